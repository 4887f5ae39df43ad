/*
 * Tests the two upload endpoints, one for an avatar and one for screenshots. Pictures are posted
 * as a form together with the member's ids and a sign, and the answer carries the addresses from
 * which the tests fetch them again. The requests pass no login token: the uploader is settled by
 * the ids, which must belong together, and by the sign.
 */
import { JPEG_BYTES, PNG_BYTES, registerTestServer, uploadForm } from './testClient';
import { md5Hex, uploadSign } from './signing';
import { MAX_KEPT_PICTURES } from './stores/pictures';

/**
 * The siteid is the value that the login answers as userid for member 10001.
 */
const PLAYER01 = { memberid: '10001', siteid: '30001' };
const client = registerTestServer();

// The client appends the upload root "/box_img" and the path "/php/…".
const FACE = 'box_img/php/update_face.php';
const IMAGES = 'box_img/php/update_img.php';

describe('the avatar upload', () => {
  it('stores the part "file" and serves it back from the address it answers', async () => {
    const { body } = await client().post(
      FACE,
      uploadForm([{ field: 'file', fileName: 'file.jpg', bytes: PNG_BYTES }], PLAYER01),
    );
    expect(body).toMatchObject({ state: 1, msg: '上传成功' });
    const address = body.data as string;
    expect(address.startsWith(`${client().server.url}box_img/uploads/`)).toBe(true);
    const picture = await fetch(address);
    // The upload was named file.jpg but holds PNG bytes, so the type served comes from the content
    // and not from the name.
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG_BYTES);
  });

  // The avatar endpoint looks for the part file alone: a good picture sent as file[] counts as no
  // picture.
  it.each([
    ['no picture', [], '请选择要上传的图片'],
    [
      'a file that is not a picture',
      [{ field: 'file', fileName: 'file.jpg', bytes: Buffer.from('<html>') }],
      '只能上传图片文件',
    ],
    [
      'the screenshot part name',
      [{ field: 'file[]', fileName: 'file0.jpg', bytes: PNG_BYTES }],
      '请选择要上传的图片',
    ],
  ])('refuses %s', async (_label, parts, msg) => {
    expect((await client().post(FACE, uploadForm(parts, PLAYER01))).body).toMatchObject({ state: 0, msg });
  });
});

describe('the screenshot upload', () => {
  it('stores every "file[]" part in order and answers their addresses', async () => {
    const parts = [
      { field: 'file[]', fileName: 'file0.jpg', bytes: JPEG_BYTES },
      { field: 'file[]', fileName: 'file1.jpg', bytes: PNG_BYTES },
    ];
    const { body } = await client().post(IMAGES, uploadForm(parts, PLAYER01));
    expect(body.state).toBe(1);
    const addresses = body.data as string[];
    expect(addresses).toHaveLength(2);
    const types = await Promise.all(
      addresses.map(async (address) => (await fetch(address)).headers.get('content-type')),
    );
    expect(types).toEqual(['image/jpeg', 'image/png']);
  });

  it('keeps the newest pictures only, dropping the oldest', async () => {
    const upload = async (count: number): Promise<string[]> => {
      const parts = Array.from({ length: count }, (_, n) => ({
        field: 'file[]',
        fileName: `file${n}.jpg`,
        bytes: PNG_BYTES,
      }));
      return (await client().post(IMAGES, uploadForm(parts, PLAYER01))).body.data as string[];
    };
    const [oldest = '', second = ''] = await upload(2);
    const batch = 50;
    const later: string[] = [];
    // Uploads MAX_KEPT_PICTURES - 1 pictures in batches of at most 50; 119 would go as 50, 50 and
    // 19. With the two before them that is one more than the store keeps, so oldest goes and
    // second stays.
    for (let left = MAX_KEPT_PICTURES - 1; left > 0; left -= batch) {
      later.push(...(await upload(Math.min(batch, left))));
    }
    expect(later).toHaveLength(MAX_KEPT_PICTURES - 1);
    expect((await fetch(oldest)).status).toBe(404);
    expect((await fetch(second)).status).toBe(200);
    expect((await fetch(later[later.length - 1] ?? '')).status).toBe(200);
  });

  it('stores nothing when one part is not a picture', async () => {
    // The first part is a good JPEG, and GIF00 has the opening letters of a picture format but not
    // a whole signature. One bad part is enough to refuse the request.
    const parts = [
      { field: 'file[]', fileName: 'file0.jpg', bytes: JPEG_BYTES },
      { field: 'file[]', fileName: 'file1.jpg', bytes: Buffer.from('GIF00') },
    ];
    expect((await client().post(IMAGES, uploadForm(parts, PLAYER01))).body.state).toBe(0);
  });
});

describe('the upload sign', () => {
  const picture = [{ field: 'file', fileName: 'file.jpg', bytes: PNG_BYTES }];

  // The first two signs use the right ids but another time or another rule; null sends the form
  // without a sign.
  it.each([
    ['a sign over another time', uploadSign('10001', '30001', '1')],
    [
      'a sign with the keyed rule',
      md5Hex('memberid=10001&siteid=30001&key=vantoryDevSignKey0123456789abcde'),
    ],
    ['no sign', null],
  ])('refuses %s', async (_label, sign) => {
    expect((await client().post(FACE, uploadForm(picture, PLAYER01, sign))).body).toMatchObject({
      state: 0,
      msg: '签名错误',
    });
  });

  // uploadForm signs these itself when no sign is given, so the sign check passes and the ids
  // decide: both empty, not matching each other, or unknown.
  it.each([
    ['nobody signed in', { memberid: '', siteid: '' }, '请先登录'],
    ['a site id of another member', { memberid: '10001', siteid: '30002' }, '用户信息错误'],
    ['an unknown member', { memberid: '99999', siteid: '30001' }, '用户信息错误'],
  ])('refuses a valid sign from %s', async (_label, member, msg) => {
    expect((await client().post(FACE, uploadForm(picture, member))).body).toMatchObject({ state: 0, msg });
  });
});
