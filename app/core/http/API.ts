/*
 * Maps each server endpoint to a small function, grouped in four tables that are exported together
 * as `API`. A call hands its path and fields to `HTTPUtil`, either as a query behind the path, as
 * a form, or as a picture upload, and returns the promise it gets. The tables keep no state and
 * compute nothing: `sign`, `time` and the page numbers come from the caller. Field names are
 * checked at compile time and go out exactly as spelled. `myTask` is the exception, as it answers
 * from fixed data.
 */
import type { ApiResponse, FieldValue } from '../types';
import { HTTPUtil } from './HTTPUtil';
import { query } from './query';

/** The fields of one endpoint; queries and forms keep the order in which the caller writes them. */
type FieldsOf<Name extends string> = Record<Name, FieldValue>;

/**
 * Shared by `sale` and `updateSale`. A name added here becomes required in the calls of both.
 */
type SaleName =
  | 'game_id'
  | 'login_id'
  | 'playerid'
  | 'server_info'
  | 'title'
  | 'desc'
  | 'second_pwd'
  | 'price'
  | 'images'
  | 'password'
  | 'sign';

/** A GET with the fields as its query, in the caller's order; every value is encoded. */
const getWithQuery = (path: string, fields: FieldsOf<string>): Promise<ApiResponse> =>
  HTTPUtil.GetRequest(path + query(fields));

/**
 * Passwords go in POST forms here. `sendCode` and `loginThirdPlatform` are GETs, so their values
 * need the encoding of `query`: a `headimgurl` may hold a `?` and `&` of its own.
 */
const login = {
  login: (fields: FieldsOf<'username' | 'password' | 'time' | 'sign'>) =>
    HTTPUtil.PostRequest('/ucenter/login', fields),
  loginout: () => HTTPUtil.GetRequest('/ucenter/loginout'),
  regist: (fields: FieldsOf<'username' | 'password' | 'channelid' | 'time' | 'sign'>) =>
    HTTPUtil.PostRequest('/ucenter/register', fields),
  sendCode: (fields: FieldsOf<'mobile' | 'type' | 'time' | 'sign'>) =>
    getWithQuery('/ucenter/sendmobiecode', fields),
  loginThirdPlatform: (
    fields: FieldsOf<'snstype' | 'nickname' | 'headimgurl' | 'unionid' | 'time' | 'sign'>,
  ) => getWithQuery('/ucenter/snslogin', fields),
  forgetPwd: (fields: FieldsOf<'mobile' | 'code' | 'password' | 'time' | 'sign'>) =>
    HTTPUtil.PostRequest('/ucenter/getpwd', fields),
  mobileLogin: (fields: FieldsOf<'mobile' | 'code' | 'time' | 'sign'>) =>
    HTTPUtil.PostRequest('/ucenter/mobile_login', fields),
};

const trade = {
  queryBuyList: (fields: FieldsOf<'pageNum' | 'pageSize' | 'game_id' | 'order'>) =>
    getWithQuery('/trade/buy_account_list', fields),
  querySaleList: (fields: FieldsOf<'pageNum' | 'pageSize' | 'game_id' | 'order'>) =>
    getWithQuery('/trade/sell_account_list', fields),
  tradeRecord: (fields: FieldsOf<'pageNum' | 'pageSize' | 'type'>) =>
    getWithQuery('/trade/my_trade_record', fields),
  gameList: (fields: FieldsOf<'type' | 'keyword'>) => getWithQuery('/trade/game_list', fields),
  productDetail: (fields: FieldsOf<'tradeid' | 'game_id'>) => getWithQuery('/trade/product_detail', fields),
  orderDetail: (fields: FieldsOf<'tradeid' | 'game_id'>) => getWithQuery('/trade/order_detail', fields),
  buy: (fields: FieldsOf<'tradeid' | 'game_id' | 'password' | 'sign'>) =>
    HTTPUtil.PostRequest('/trade/buy_account', fields),
  // The key is `loginid` here but `login_id` in `sale`. Keys are the names sent to the server, so
  // unifying the two would change a request.
  saleDetail: (fields: FieldsOf<'playerid' | 'game_id' | 'loginid'>) =>
    HTTPUtil.PostRequest('/trade/sell_account_apply', fields),
  selectServerInfo: (fields: FieldsOf<'playerid'>) => HTTPUtil.PostRequest('/trade/select_server', fields),
  sale: (fields: FieldsOf<SaleName>) => HTTPUtil.PostRequest('/trade/do_sell_apply', fields),
  updateSale: (fields: FieldsOf<SaleName | 'tradeid'>) =>
    HTTPUtil.PostRequest('/trade/update_sell_apply', fields),
  cancelTrade: (fields: FieldsOf<'tradeid' | 'sign'>) => getWithQuery('/trade/cancel_trade_order', fields),
  removeTrade: (fields: FieldsOf<'tradeid' | 'sign'>) => getWithQuery('/trade/delete_trade_order', fields),
  // The type admits an empty record only. `query` still writes its question mark, so the path sent
  // ends in `clear_recycle_bin?`.
  clearTrade: (fields: Record<string, never>) => getWithQuery('/trade/clear_recycle_bin', fields),
};

const recovery = {
  queryRecoveryList: (fields: FieldsOf<'pageNum' | 'pageSize'>) => getWithQuery('/recycle/lists', fields),
  queryRecoveryHistory: (fields: FieldsOf<'pageNum' | 'pageSize'>) =>
    getWithQuery('/recycle/recycle_history', fields),
};

/** One sample task of `myTask`. */
export interface SampleTask {
  title: string;
  des: string;
  jl: string;
  type: 1;
}

/**
 * Shaped differently from the server's replies: the list is in `O_RESULT` and success is a `code`,
 * so code that looks for `state` and `data` finds neither.
 */
export interface SampleTaskReply {
  code: 1;
  O_RESULT: SampleTask[];
}

const MY_TASK_DELAY_MS = 1000;

/** A fixed sample list, answered later without a request. */
function myTask(_fields?: unknown): Promise<SampleTaskReply> {
  // Built anew at each call, so a caller that changes its list does not alter the next answer.
  const reply: SampleTaskReply = {
    code: 1,
    O_RESULT: [
      { title: '每日签到', des: '每天签到一次', jl: '+10经验', type: 1 },
      { title: '绑定手机', des: '绑定手机号码', jl: '+50经验', type: 1 },
      { title: '实名认证', des: '完成实名认证', jl: '+50经验', type: 1 },
    ],
  };
  // The promise never rejects, and the timer cannot be cancelled from outside: a caller that has
  // gone away in the meantime still gets the answer.
  return new Promise((resolve) => setTimeout(() => resolve(reply), MY_TASK_DELAY_MS));
}

const my = {
  edtpwd: (fields: FieldsOf<'oldpwd' | 'newpwd' | 'repwd' | 'sign'>) =>
    HTTPUtil.PostRequest('/member/edtpwd', fields),
  // The empty record matters: it makes `PostRequest` send a form with one empty part, whereas a
  // call without a record sends no body and no content type.
  userCenter: () => HTTPUtil.PostRequest('/member/user_center', {}),
  // Has no leading slash, unlike its neighbours, so after a root ending in `/` the address has one
  // slash here and two elsewhere.
  userSystem: () => HTTPUtil.GetRequest('member/user_system'),
  editinfo: (fields: FieldsOf<'nicheng' | 'xingbie' | 'qq' | 'birthday' | 'address'>) =>
    HTTPUtil.PostRequest('/member/editinfo', fields),
  bindPhone: (fields: FieldsOf<'mobile' | 'mobilecode' | 'sign'>) =>
    HTTPUtil.PostRequest('/member/checkmobile', fields),
  realNameAuth: (fields: FieldsOf<'truename' | 'idcard' | 'sign'>) =>
    HTTPUtil.PostRequest('/member/idcard', fields),
  setTradePwd: (fields: FieldsOf<'safepwd' | 'mobilecode' | 'sign'>) =>
    HTTPUtil.PostRequest('/member/edtsafepwd', fields),
  // The key `file` names the part and the picture, `file.jpg`. The empty record means no extra
  // fields; `uploadImage` adds `memberid`, `siteid`, `time` and `sign` itself.
  uploadImg: (pictures: { file: string }) => HTTPUtil.uploadImage('/php/update_face.php', {}, pictures),
  // With a list the parts are named `file[]` and the pictures `file0.jpg`, `file1.jpg` and so on,
  // all in one request.
  uploadMultiImg: (pictures: { file: readonly string[] }) =>
    HTTPUtil.uploadImage('/php/update_img.php', {}, pictures),
  updateFace: (fields: FieldsOf<'face' | 'sign'>) => HTTPUtil.PostRequest('/member/update_face', fields),
  userCenterMenu: () => HTTPUtil.PostRequest('/api/nav_list', {}),
  shareMember: () => HTTPUtil.GetRequest('/member/share'),
  edtusername: (fields: FieldsOf<'username' | 'password' | 'repassword' | 'sign'>) =>
    HTTPUtil.PostRequest('/member/edtusername', fields),
  myTask,
};

/** The endpoint tables shared by many screens; each method returns the server's reply unchanged. */
export const API = { login, trade, recovery, my };
