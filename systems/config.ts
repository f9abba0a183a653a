// The configuration table. Only the members that the running systems read are
// here; the catalogues join it as their systems are built.
import { register } from './registry';

export interface ConfigTable {
  revision: number; // the program's revision, shown after the letter "v"
  Assets: string; // prefix of every image path
}

export const Config: ConfigTable = {
  revision: 1,
  Assets: 'assets/',
};

register('Config', Config);
