/** The light grey of the "其他登录方式" and "已有账号去登录" lines. */
export const LOGIN_HINT_GREY = '#adadad';
