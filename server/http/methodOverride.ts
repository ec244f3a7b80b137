import type {NextFunction, Request, Response} from 'express';

/**
 * The provider takes partial updates as POST with `_method` "patch" in the body (multipart
 * forms cannot be sent with PATCH by every client); such a request is routed as PATCH.
 */
export function methodOverride(req: Request, _res: Response, next: NextFunction): void {
  const body = req.body as Record<string, unknown> | undefined;
  const override = body && typeof body._method === 'string' ? body._method.toUpperCase() : '';
  if (
    req.method === 'POST' &&
    (override === 'PATCH' || override === 'PUT' || override === 'DELETE')
  ) {
    req.method = override;
  }
  next();
}
