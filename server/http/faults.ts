import type {NextFunction, Request, Response} from 'express';

export type Fault = {
  status: number;
  /** Only requests with this method (any case); all methods when absent. */
  method?: string;
  /** Only requests whose path contains this text; all paths when absent. */
  path?: string;
  /** The reply body; {message} with a generic text when absent. */
  body?: unknown;
  /** How many matching requests fail; 1 when absent. */
  times?: number;
  /** The request is taken and never answered (a stalled transfer); `status` is not sent. */
  hold?: boolean;
};

/** Failures planted by tests: the next matching requests answer with the planted status. */
export function createFaults() {
  const planted: (Fault & {left: number})[] = [];
  const held = new Set<Response>();
  const middleware = (req: Request, res: Response, next: NextFunction) => {
    const index = planted.findIndex(
      fault =>
        (!fault.method || fault.method.toUpperCase() === req.method.toUpperCase()) &&
        (!fault.path || req.path.includes(fault.path)),
    );
    const fault = planted[index];
    if (!fault) {
      next();
      return;
    }
    fault.left -= 1;
    if (fault.left <= 0) {
      planted.splice(index, 1);
    }
    if (fault.hold) {
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
    }
    res.status(fault.status).json(fault.body ?? {message: `Planted failure ${fault.status}`});
  };
  return {
    middleware,
    plant(fault: Fault): void {
      planted.push({...fault, left: fault.times ?? 1});
    },
    clear(): void {
      planted.length = 0;
      held.forEach(res => res.destroy());
      held.clear();
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
