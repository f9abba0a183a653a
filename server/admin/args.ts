// The administrator tool's command line: a command name, then options of the
// form `--name value...`. An option may take several values and may repeat;
// its values are gathered in order.

export class UsageError extends Error {
  override name = 'UsageError';
}

export interface ParsedArgs {
  command: string;
  options: Map<string, string[]>;
  /** The values between the command and its first option, for the commands that take them. */
  operands: string[];
}

/** `operandCommands` are the commands that take values of their own before any option. */
export function parseArgs(
  argv: readonly string[],
  operandCommands: ReadonlySet<string> = new Set(),
): ParsedArgs {
  const [command = 'help', ...rest] = argv;
  if (command.startsWith('--')) throw new UsageError(`The command comes first, not the option ${command}`);
  const options = new Map<string, string[]>();
  const operands: string[] = [];
  let current: string[] | null = null;
  for (const token of rest) {
    if (token.startsWith('--')) {
      const name = token.slice(2);
      if (name === '') throw new UsageError('An option needs a name after "--"');
      current = options.get(name) ?? [];
      options.set(name, current);
    } else if (current === null && operandCommands.has(command)) {
      operands.push(token);
    } else if (current === null) {
      throw new UsageError(`"${token}" belongs to no option`);
    } else {
      current.push(token);
    }
  }
  return { command, options, operands };
}

/** Reads the options a command knows; anything else is a mistake worth stopping for. */
export class OptionReader {
  private readonly read = new Set<string>();

  constructor(
    private readonly command: string,
    private readonly options: Map<string, string[]>,
  ) {}

  private values(name: string): string[] | undefined {
    this.read.add(name);
    return this.options.get(name);
  }

  /** The one value of an option, or undefined when it is not given. */
  optional(name: string): string | undefined {
    const values = this.values(name);
    if (values === undefined) return undefined;
    if (values.length !== 1) throw new UsageError(`--${name} takes exactly one value`);
    return values[0];
  }

  required(name: string): string {
    const value = this.optional(name);
    if (value === undefined) throw new UsageError(`${this.command} needs --${name}`);
    return value;
  }

  /** Every value of an option given once or more; empty when not given. */
  list(name: string): string[] {
    const values = this.values(name);
    if (values !== undefined && values.length === 0) throw new UsageError(`--${name} needs a value`);
    return values ?? [];
  }

  /** An option without values. */
  flag(name: string): boolean {
    const values = this.values(name);
    if (values !== undefined && values.length > 0) throw new UsageError(`--${name} takes no value`);
    return values !== undefined;
  }

  /** Call after reading: refuses options the command does not know. */
  done(): void {
    const unknown = [...this.options.keys()].filter((name) => !this.read.has(name));
    if (unknown.length > 0) {
      throw new UsageError(`${this.command} does not know ${unknown.map((name) => `--${name}`).join(', ')}`);
    }
  }
}

/** A value as typed: true, false, null and numbers as such (JSON spelling), anything else as text. */
export function parseValue(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value;
  } catch {
    // Plain text.
  }
  return text;
}
