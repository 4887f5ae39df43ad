/*
 * Accepts uploaded pictures, keeps them in the picture store and serves them again under
 * PICTURES_PREFIX. Both upload routes share one path: check the uploader, pick the files of the
 * expected field, check their format, store them. The addresses answered are origin, prefix and
 * store key, and the resource handler finds a picture by that key.
 */
import type { ServerContext } from '../context';
import { fail, ok, signError } from '../reply';
import type { Reply } from '../reply';
import type { ApiRequest, UploadedFile } from '../request';
import type { Router } from '../router';
import { sameText, uploadSign } from '../signing';
import { detectImageFormat } from '../stores/pictures';
import type { ImageFormat } from '../stores/pictures';

/**
 * The sell form also cuts addresses apart by this prefix, so answers, serving and that check all
 * depend on the one value.
 */
export const PICTURES_PREFIX = '/box_img/uploads/';

/** The uploader's own check: the unkeyed sign, then a member whose site id matches. */
function checkUploader(ctx: ServerContext, req: ApiRequest): Reply | undefined {
  const { memberid = '', siteid = '', time = '', sign } = req.form;
  // The sign is computed over the three values as sent and compared before the account is looked
  // up.
  if (!sameText(sign, uploadSign(memberid, siteid, time))) return signError();
  if (memberid === '') return fail('请先登录');
  const account = ctx.state.accounts.byId(memberid);
  if (!account || account.userid !== siteid) return fail('用户信息错误');
  return undefined;
}

/** Stores the pictures and answers their addresses; refuses all of them if any is not a picture. */
function storePictures(ctx: ServerContext, files: readonly UploadedFile[]): string[] | Reply {
  if (files.length === 0) return fail('请选择要上传的图片');
  const pictures: Array<{ bytes: Buffer; format: ImageFormat }> = [];
  for (const file of files) {
    // The format is read from the bytes, not from a file name. Nothing is stored inside this loop,
    // so a bad third file leaves the first two unstored as well.
    const format = detectImageFormat(file.bytes);
    if (!format) return fail('只能上传图片文件');
    pictures.push({ bytes: file.bytes, format });
  }
  return pictures.map(
    (picture) => `${ctx.origin}${PICTURES_PREFIX}${ctx.state.pictures.add(picture.bytes, picture.format)}`,
  );
}

function upload(ctx: ServerContext, req: ApiRequest, field: string, single: boolean): Reply {
  const refused = checkUploader(ctx, req);
  if (refused) return refused;
  // Files under other field names are ignored; if none is left, storePictures refuses the request.
  const files = req.files.filter((file) => file.field === field);
  if (single && files.length > 1) return fail('只能上传一张图片');
  const stored = storePictures(ctx, files);
  if (!Array.isArray(stored)) return stored;
  // A single upload answers one address as text, the other route an array even for one picture.
  return ok(single ? stored[0] : stored, '上传成功');
}

/** The picture upload service under /box_img: the avatar (one "file") and screenshots ("file[]"). */
export function registerUpload(router: Router, ctx: ServerContext): void {
  router.add([
    { method: 'POST', path: '/box_img/php/update_face.php', handle: (req) => upload(ctx, req, 'file', true) },
    {
      method: 'POST',
      path: '/box_img/php/update_img.php',
      // The brackets are part of the field name and are compared literally.
      handle: (req) => upload(ctx, req, 'file[]', false),
    },
  ]);
  router.addResource({
    prefix: PICTURES_PREFIX,
    serve: (rest) => {
      const picture = ctx.state.pictures.get(rest);
      // An unknown key passes the missing picture on as the result instead of building a body.
      return picture && { contentType: picture.mime, body: picture.bytes };
    },
  });
}
