// What the remote test console keeps on the SaveSystem object.

export interface ConsoleFields {
  _executingAdminCommand: boolean; // a command of the remote test console is running
}

export function consoleFieldDefaults(): ConsoleFields {
  return { _executingAdminCommand: false };
}
