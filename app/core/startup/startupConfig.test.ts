/*
 * Feeds configuration replies to `applyStartupConfig` and compares the four globals it may write,
 * then checks which advertisement records count as showable. The replies go in directly, without a
 * server.
 */
import { GlobalSetup, globals } from '../globals';
import { advertiseToShow, applyStartupConfig } from './startupConfig';

const INSTALLED = '1.0.0';
const advertise = { is_show: 1, img: 'http://127.0.0.1/ad.png', type: 2, url: '17' };
const loginConf = { has_qqLogin: 1, has_weixinLogin: 0 };

const success = (data: unknown): unknown => ({ state: 1, msg: '', data });

/**
 * Picks all four fields, so a comparison also catches a change to one the test did not mean to
 * touch.
 */
function spreadFlags() {
  const { Advertise, LoginConf, hasMessage, isNeedUpdate } = globals;
  return { Advertise, LoginConf, hasMessage, isNeedUpdate };
}

const untouched = {
  Advertise: {},
  LoginConf: { has_qqLogin: 0, has_weixinLogin: 0 },
  hasMessage: false,
  isNeedUpdate: false,
};

// The function under test only ever sets the two flags to true, so without this reset a flag
// raised by one case would stay up in the next.
beforeEach(() => GlobalSetup());

describe('applyStartupConfig', () => {
  it('takes the advertisement and the login switches as they come', () => {
    applyStartupConfig(success({ advertise, login_conf: loginConf }), INSTALLED);
    expect(spreadFlags()).toEqual({ ...untouched, Advertise: advertise, LoginConf: loginConf });
  });

  // The absent case needs its own check in the code: `Number(undefined)` is NaN, which differs
  // from 0 and would light the dot.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the number 3', 3, true],
    ['the text "3"', '3', true],
  ])('lights the message dot only for a non-zero count: message %s', (_label, message, lit) => {
    applyStartupConfig(success({ message }), INSTALLED);
    expect(globals.hasMessage).toBe(lit);
  });

  it.each([
    ['newer', '1.1.0', true],
    ['equal', '1.0.0', false],
    ['older', '0.9.9', false],
    ['missing', undefined, false],
    ['not text', 2, false],
  ])('flags an update only for a newer version: %s', (_label, version, flagged) => {
    applyStartupConfig(success({ version }), INSTALLED);
    expect(globals.isNeedUpdate).toBe(flagged);
  });

  // The first row carries fields that would all take effect under state 1, so the state alone
  // stops them. The last row passes the state and data checks, and each field is then skipped for
  // its own type.
  it.each([
    ['a state other than 1', { state: 0, msg: '失败', data: { advertise, message: 3, version: '9.0' } }],
    ['no data', { state: 1, msg: '' }],
    ['data that is text', success('advertise')],
    ['data that is a list', success([advertise])],
    ['a reply that is not a record', 'ok'],
    ['no reply at all', undefined],
    ['fields of the wrong type', success({ advertise: 'x', login_conf: [1], version: { v: 2 } })],
  ])('changes nothing for %s', (_label, reply) => {
    expect(() => applyStartupConfig(reply, INSTALLED)).not.toThrow();
    expect(spreadFlags()).toEqual(untouched);
  });
});

describe('advertiseToShow', () => {
  // The comparison with 1 is strict, so the text "1" hides the advertisement. The empty record is
  // what a failed configuration request leaves in the globals.
  it.each([
    ['shown: is_show 1 with a picture', advertise, true],
    ['hidden: is_show the text "1"', { ...advertise, is_show: '1' }, false],
    ['hidden: is_show 0', { ...advertise, is_show: 0 }, false],
    ['hidden: empty picture', { ...advertise, img: '' }, false],
    ['hidden: no picture', { is_show: 1 }, false],
    ['hidden: the empty record', {}, false],
  ])('%s', (_label, record, shown) => {
    expect(advertiseToShow(record) !== null).toBe(shown);
  });
});
