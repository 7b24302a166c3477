/** What every port fake keeps: a log of the calls made on it and failures queued for named operations. */
export type FakeCall<Op extends string> = { operation: Op; args: unknown[] };

export function createFakeKit<Op extends string>() {
  const calls: FakeCall<Op>[] = [];
  const failures: { operation: Op; error: Error }[] = [];
  return {
    /** Logs the call, then throws the failure queued for `operation`, if any. */
    record(operation: Op, args: unknown[]): void {
      calls.push({ operation, args });
      const index = failures.findIndex((f) => f.operation === operation);
      if (index >= 0) throw failures.splice(index, 1)[0]!.error;
    },
    /** The next call of `operation` fails with `error`. */
    failNext(operation: Op, error: Error = new Error(`${operation} failed`)): void {
      failures.push({ operation, error });
    },
    calls: (): FakeCall<Op>[] => calls.map((call) => ({ ...call, args: [...call.args] })),
    /** The arguments of every call of `operation`, in order. */
    argsOf: (operation: Op): unknown[][] => calls.filter((c) => c.operation === operation).map((c) => [...c.args]),
    reset(): void {
      calls.length = 0;
      failures.length = 0;
    },
  };
}

export type FakeKit<Op extends string> = ReturnType<typeof createFakeKit<Op>>;
