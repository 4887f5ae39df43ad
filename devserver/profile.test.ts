/*
 * Checks the account routes over HTTP: reading the member record, changing the nickname, setting
 * the avatar and the public about text. Most cases log in through `client()`, and those that send
 * a change read `member/user_system` again, so they assert the stored state and not just the
 * answer. An avatar takes two steps: an upload that yields an address, then a signed post of that
 * address. Cases expect the seeded nickname and an empty avatar after earlier ones changed them,
 * so they rely on starting from the seeded data.
 */
import { ABOUT_US } from './routes/profile';
import { DEV_SIGN_KEY, keyedSign } from './signing';
import { PNG_BYTES, registerTestServer, uploadForm, withSign } from './testClient';
import type { Answer } from './testClient';

const client = registerTestServer();
/**
 * Identifies the account in the upload form, which is posted without a token. `siteid` is the
 * value the member record shows as `userid`.
 */
const PLAYER01 = { memberid: '10001', siteid: '30001' };
const NO_INFO = { xingbie: '', qq: '', birthday: '', address: '' };

const userSystem = (token: string): Promise<Answer> => client().get('member/user_system', token);
const memberOf = async (token: string): Promise<Record<string, unknown>> =>
  ((await userSystem(token)).body.data as { member: Record<string, unknown> }).member;

/** Uploads a picture as player01 and answers its address. */
async function uploadedFace(): Promise<string> {
  const form = uploadForm([{ field: 'file', fileName: 'file.jpg', bytes: PNG_BYTES }], PLAYER01);
  const { body } = await client().post('/box_img/php/update_face.php', form);
  // Throwing here names the upload as the failing step instead of a later assertion, and narrows
  // `body.data` to the string being returned.
  if (body.state !== 1 || typeof body.data !== 'string') throw new Error(`upload failed: ${body.msg}`);
  return body.data;
}

/** The app's form: the plain address, signed over its URL-component encoding. */
const faceFields = (face: string): Record<string, string> => ({
  face,
  sign: keyedSign({ face: encodeURIComponent(face) }, ['face'], DEV_SIGN_KEY),
});

describe('member/user_system', () => {
  it('answers the member record of the signed-in account', async () => {
    const token = await client().login('player01', 'abc123');
    expect(await userSystem(token)).toEqual({
      status: 200,
      body: {
        state: 1,
        msg: '请求成功',
        data: {
          member: {
            memberid: '10001',
            userid: '30001',
            username: 'player01',
            nicheng: '逍遥游侠',
            user_face: '',
            mobile: '13800138000',
            ischkmobile: '1',
            is_fcm: '0',
            truename: '',
            idcard: '',
            is_safepwd: '0',
          },
        },
      },
    });
  });

  it('marks an account without a phone as unbound', async () => {
    const token = await client().login('player02', 'abc123');
    expect(await memberOf(token)).toMatchObject({ mobile: '', ischkmobile: '0' });
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'f'.repeat(32)],
  ])('answers 400 with %s', async (_case, token) => {
    // The refusal is read from `state` inside the body, not from the HTTP status.
    expect((await userSystem(token)).body.state).toBe(400);
  });

  it('answers 400 to the token of a login that has logged out', async () => {
    const token = await client().login('player01', 'abc123');
    expect((await client().get('/ucenter/loginout', token)).body.state).toBe(1);
    expect((await userSystem(token)).body.state).toBe(400);
  });
});

describe('member/editinfo', () => {
  it('changes the nickname that the member record shows', async () => {
    const token = await client().login('player01', 'abc123');
    // Two blanks go in on each side and the bare four characters come out, so the name must be
    // stored trimmed.
    const { body } = await client().post('/member/editinfo', { nicheng: '  新的昵称  ', ...NO_INFO }, token);
    expect(body).toMatchObject({ state: 1, msg: '修改成功' });
    expect(await memberOf(token)).toMatchObject({ nicheng: '新的昵称' });
  });

  // Blanks get the same message as an empty name, so trimming has to come before the emptiness
  // check. Sixteen characters are refused; no row fixes the longest accepted length.
  it.each([
    ['an empty nickname', '', '昵称不能为空'],
    ['blanks only', '   ', '昵称不能为空'],
    ['sixteen characters', '一二三四五六七八九十一二三四五六', '昵称输入过长'],
  ])('refuses %s and keeps the old one', async (_case, nicheng, msg) => {
    const token = await client().login('player01', 'abc123');
    const { body } = await client().post('/member/editinfo', { nicheng, ...NO_INFO }, token);
    expect(body).toMatchObject({ state: 0, msg });
    expect(await memberOf(token)).toMatchObject({ nicheng: '逍遥游侠' });
  });

  it('answers 400 without a login', async () => {
    expect((await client().post('/member/editinfo', { nicheng: 'x', ...NO_INFO })).body.state).toBe(400);
  });
});

describe('member/update_face', () => {
  it('sets an uploaded picture as the avatar, which is then served', async () => {
    const token = await client().login('player01', 'abc123');
    const face = await uploadedFace();
    expect((await client().post('/member/update_face', faceFields(face), token)).body).toMatchObject({
      state: 1,
      msg: '头像修改成功',
    });
    expect(await memberOf(token)).toMatchObject({ user_face: face });
    // The picture went up under a `.jpg` name but holds PNG bytes, so the served type has to agree
    // with the content and not with the name.
    const served = await fetch(face);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('refuses a sign over the plain address', async () => {
    const token = await client().login('player01', 'abc123');
    const face = await uploadedFace();
    const fields = withSign({ face }, ['face']);
    expect((await client().post('/member/update_face', fields, token)).body).toMatchObject({
      state: 0,
      msg: '签名错误',
    });
    expect(await memberOf(token)).toMatchObject({ user_face: '' });
  });

  it.each([
    ['a picture elsewhere', 'http://elsewhere.example/box_img/uploads/a.png'],
    ['a picture the upload does not keep', 'missing.png'],
  ])('refuses %s', async (_case, address) => {
    const token = await client().login('player01', 'abc123');
    // The table is built before the test has its server, so a bare file name is joined to the
    // server's address only here. `faceFields` signs both rows properly, which leaves the address
    // as the reason for refusal.
    const face = address.startsWith('http') ? address : `${client().server.url}box_img/uploads/${address}`;
    expect((await client().post('/member/update_face', faceFields(face), token)).body).toMatchObject({
      state: 0,
      msg: '头像地址无效',
    });
  });
});

describe('api/about_us', () => {
  it('answers the self-description and the two contacts without a login', async () => {
    // `ABOUT_US` comes from the route module itself, so this proves the envelope and the access
    // without a token, not the wording.
    expect((await client().get('api/about_us')).body).toEqual({ state: 1, msg: '请求成功', data: ABOUT_US });
  });
});
