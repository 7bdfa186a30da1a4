import { z } from 'zod';
import type { SignUrlResponse } from '../../shared/answers.ts';
import { line } from '../http/fields.ts';
import { uploadTypeOf } from '../http/files.ts';
import { refuse } from '../http/refusals.ts';
import { route } from '../http/route.ts';

const upload = z.object({ key: line, contentType: line });

export const mediaRoutes = [
  // The address has no host, so that the records made from it outlive a change of port.
  route('POST /api/medias/signUrl', 'student', ({ signer, body }): SignUrlResponse => {
    const { key, contentType } = upload.parse(body);
    if (uploadTypeOf(key) !== contentType) refuse(400, '不支持该文件路径或类型');
    return { url: `/${key}?signature=${signer.sign('upload', key)}` };
  }),
];
