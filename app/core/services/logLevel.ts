/** A log level: `level` grows with the severity. */
export interface LogLevel {
  readonly level: number;
  readonly name: string;
}

const level = (value: number, name: string): LogLevel => Object.freeze({ level: value, name });

const Info = level(10, 'Info');
const Warning = level(20, 'Warning');
const Error = level(30, 'Error');
const Critical = level(40, 'Critical');

/**
 * `match([[LogLevel.Info, 'info'], [LogLevel.Error, 'error']], 'debug')`: a function from a level to the value paired
 * with it, else the default. Levels are compared by their number, so an equal level made elsewhere matches too.
 */
function match<V, D = V>(pairs: readonly (readonly [LogLevel, V])[], fallback: D): (level: LogLevel) => V | D {
  return (given) => {
    const found = pairs.find(([candidate]) => candidate.level === given.level);
    return found ? found[1] : fallback;
  };
}

export const LogLevel = Object.freeze({ Info, Warning, Error, Critical, match });
