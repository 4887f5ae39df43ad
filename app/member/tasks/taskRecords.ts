import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One task of `main_task` or `sub_task`. */
export interface TaskRecord {
  /** A main task's `id` is the `pid` of its sub tasks. */
  id: string;
  /** Sent to `do_task`; on the account task it names the next account step. */
  code: string;
  title: string;
  desc: string;
  button_txt: string;
  /** Shown as it comes; the task center tells the number 0 from the text "0". */
  prize_exp: string | number;
  /** 0, 1 or 2; a text or any other value does nothing when pressed. */
  status: number | undefined;
}

function taskOf(row: Record<string, unknown>): TaskRecord {
  const { prize_exp: prizeExp, status } = row;
  return {
    id: textOf(row.id),
    code: textOf(row.code),
    title: textOf(row.title),
    desc: textOf(row.desc),
    button_txt: textOf(row.button_txt),
    prize_exp: typeof prizeExp === 'number' ? prizeExp : textOf(prizeExp),
    status: typeof status === 'number' ? status : undefined,
  };
}

/** The task list of `main_task` or `sub_task`, in the order received; rows that are not records are dropped. */
export function readTaskList(reply: unknown): ReplyResult<TaskRecord[]> {
  return readReply(reply, (data) => (Array.isArray(data) ? data.filter(isRecord).map(taskOf) : undefined));
}

/** A reply whose `state` and `msg` are all a screen reads. */
export const readStateOnly = (reply: unknown): ReplyResult<null> => readReply(reply, () => null);
