/*
 * Runs the logging rule over short snippets and calls its name check directly. In the snippet
 * table, a valid entry must produce no report and an invalid one exactly the errors listed. The
 * two name tables at the end pin down the matching itself, so a change to the secret names shows
 * up there without a syntax tree in between.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { isSecretName, noSecretLogging } from './noSecretLogging';

/**
 * The TypeScript parser is needed for snippets such as `globals.user as unknown`, which plain
 * JavaScript parsing rejects.
 */
const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * `name` is the text put into the message: a bare identifier or key, but a string in its JSON
 * quotes, hence '"token:"' below.
 */
const secret = (name: string): { messageId: string; data: { name: string } } => ({
  messageId: 'secret',
  data: { name },
});

// For `user.member.username` the rule finds `username` harmless, then descends through the object
// to `user` and reports that.
ruleTester.run('no-secret-logging', noSecretLogging, {
  valid: [
    "console.log('loaded', games.length, page);",
    "console.error('请检查网络', error);",
    // Words that only resemble the names: the daily sign-in, user counts, the user name.
    "console.warn('signIn failed', isSignIn, userName, username);",
    "console.log('user count', users.length);",
    'console.log(TOKEN_TIME_OUT, signal, tokenizer);',
    'console.log(`page ${page} of ${total}`);',
    // Only console logging is checked.
    'logger.log(token); console.table(rows); const record = { token, user };',
  ],
  invalid: [
    { code: 'console.log(token);', errors: [secret('token')] },
    { code: 'console.info(globals.user);', errors: [secret('user')] },
    { code: 'console.log(user.member.username);', errors: [secret('user')] },
    { code: 'console.debug(userInfo, usertoken);', errors: [secret('userInfo')] },
    { code: "console.log(reply.data['member_auth']);", errors: [secret('member_auth')] },
    { code: 'console.log(fields.sign);', errors: [secret('sign')] },
    { code: 'console.log(form.password.length);', errors: [secret('password')] },
    { code: "console['warn'](pwd);", errors: [secret('pwd')] },
    { code: 'console.debug({ password });', errors: [secret('password')] },
    { code: "console.log('login', { ...globals.user });", errors: [secret('user')] },
    { code: 'console.log(JSON.stringify(session.token));', errors: [secret('token')] },
    { code: 'console.log(globals.user as unknown);', errors: [secret('user')] },
    // Strings that name a secret: the storage key, a label, a query parameter.
    { code: "console.log('userInfo');", errors: [secret('"userInfo"')] },
    { code: "console.warn('token:', value);", errors: [secret('"token:"')] },
    { code: 'console.error(`${url}?token=${value}`);', errors: [secret('"?token="')] },
    { code: 'console.log(`time=${t}&sign=${s}`);', errors: [secret('"&sign="')] },
    // One report per call, at the first argument that names a secret.
    { code: "console.log('ok', token, password);", errors: [{ ...secret('token'), column: 19 }] },
  ],
});

describe('isSecretName', () => {
  // `USER_INFO` matches whole, as `userinfo`; `accessToken` is not listed whole and matches by its
  // last word, `token`.
  it.each([
    'token',
    'Token',
    'userToken',
    'user_token',
    'accessToken',
    'newPassword',
    'old_pwd',
    'memberAuth',
    'USER_INFO',
  ])('treats %s as a secret', (name) => expect(isSecretName(name)).toBe(true));

  // `daySign` passes because `sign` counts as a whole name but not as a last word;
  // `TOKEN_TIME_OUT` ends in `out`.
  it.each([
    'username',
    'userName',
    'users',
    'tokenizer',
    'TOKEN_TIME_OUT',
    'signIn',
    'daySign',
    'passwordInput',
  ])('lets %s through', (name) => expect(isSecretName(name)).toBe(false));
});
