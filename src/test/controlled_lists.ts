import { AppException } from '@/core/errors/app_exception';

// TypeScript takes a mixin's base only as a constructor of any arguments.
type Backend = new (...args: any[]) => object;

/**
 * A sample backend whose lists a test can hold back, or make fail as a lost connection does. The
 * backend routes each list it controls through `controlled`, and any other call a test should be
 * able to hold back too.
 */
export function withControlledLists<Base extends Backend>(base: Base) {
  return class extends base {
    /** How many of the next lists fail. */
    failuresLeft = 0;
    /** How many lists were asked for. */
    calls = 0;
    private gate: Promise<void> | null = null;
    private release: () => void = () => {};

    /** Holds back every list from now on until `letThrough`. */
    holdBack(): void {
      if (this.gate) return;
      this.gate = new Promise((resolve) => {
        this.release = resolve;
      });
    }

    /** Lets the waiting lists and every later one through. */
    letThrough(): void {
      this.gate = null;
      this.release();
    }

    protected async controlled<T>(list: () => Promise<T>): Promise<T> {
      this.calls += 1;
      await this.gate;
      if (this.failuresLeft > 0) {
        this.failuresLeft -= 1;
        throw new AppException('network', 'offline');
      }
      return list();
    }
  };
}
