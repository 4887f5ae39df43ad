/*
 * Turns the reply of `upgrade` into texts and lists that the page can draw without further checks.
 * `readReply` deals with the envelope and `readGuide` with its `data`, block by block, so a bad
 * block spoils only its own fields.
 */
import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

export interface UpgradeGuide {
  vip_level: string;
  vip_exp: string;
  /** The experience of each grade, VIP1 first. */
  gradeExp: readonly string[];
  howtoup: { title: string; text: string };
  aboutexp: { tips: string; title: string; lines: readonly string[] };
}

export const INITIAL_GUIDE: UpgradeGuide = {
  vip_level: '0',
  vip_exp: '0',
  gradeExp: [],
  howtoup: { title: '', text: '' },
  aboutexp: { tips: '', title: '', lines: [] },
};

/**
 * Lets the fields of a missing or misshapen block be read like those of an empty one.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

function readGuide(data: unknown): UpgradeGuide | undefined {
  // Without a record there is no guide at all, as with `data: 'oops'`.
  if (!isRecord(data)) return undefined;
  const viplevel = recordOf(data.viplevel);
  const howtoup = recordOf(data.howtoup);
  const aboutexp = recordOf(data.aboutexp);
  // A grade that is not a record still yields an entry; dropping it would renumber the grades
  // after it.
  return {
    vip_level: textOf(viplevel.vip_level),
    vip_exp: textOf(viplevel.vip_exp),
    gradeExp: Array.isArray(data.vip_config)
      ? data.vip_config.map((grade) => textOf(recordOf(grade).exp))
      : [],
    howtoup: { title: textOf(howtoup.title), text: textOf(howtoup.text) },
    aboutexp: {
      tips: textOf(aboutexp.tips),
      title: textOf(aboutexp.title),
      lines: Array.isArray(aboutexp.text) ? aboutexp.text.map(textOf) : [],
    },
  };
}

/** The reply of `upgrade`: the member's grade, the two explanations and the grade table. */
export function readUpgradeGuide(reply: unknown): ReplyResult<UpgradeGuide> {
  return readReply(reply, readGuide);
}
