import type {NextFunction, Request, RequestHandler, Response} from 'express';
import multer from 'multer';

export type UploadedFile = {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
  buffer: Buffer;
};

const upload = multer({
  storage: multer.memoryStorage(),
  // Clients send file names in UTF-8 without saying so; read as latin1 a Cyrillic name breaks.
  defParamCharset: 'utf8',
  limits: {fileSize: 25 * 1024 * 1024},
}).any();

/**
 * Parses multipart bodies. Bracketed part names become nested records and lists
 * ("a[b]" → {a: {b}}, "c[]" → {c: [...]}, "d[0][e]" → {d: [{e}]}), as the provider reads them.
 */
export const multipartBody: RequestHandler = (req: Request, res: Response, next: NextFunction) => {
  if (!req.is('multipart/form-data')) {
    next();
    return;
  }
  upload(req, res, error => {
    if (error) {
      res.status(400).json({message: `Malformed multipart body: ${(error as Error).message}`});
      return;
    }
    next();
  });
};

export function uploadedFiles(req: Request): UploadedFile[] {
  return Array.isArray(req.files) ? (req.files as UploadedFile[]) : [];
}
