import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** A role line of a sub-account, with the label that is shown and handed to the sell form. */
export interface RoleLine {
  serverName: string;
  roleLevel: string;
  roleName: string;
  login_id: string;
  label: string;
}

/** The label the server takes back as `server_info`; its blanks are part of that format. */
export function roleLineLabel(serverName: string, roleLevel: string, roleName: string): string {
  const level = Number(roleLevel) !== 0 ? `  ${roleLevel}级  ` : '  ';
  return `${serverName} ${level}${roleName}`;
}

function readRoleLine(value: unknown): RoleLine | undefined {
  if (!isRecord(value)) return undefined;
  const serverName = textOf(value.serverName);
  const roleLevel = textOf(value.roleLevel);
  const roleName = textOf(value.roleName);
  return {
    serverName,
    roleLevel,
    roleName,
    login_id: textOf(value.login_id),
    label: roleLineLabel(serverName, roleLevel, roleName),
  };
}

/** The role lines of the reply; a success without a usable list has none. */
export function readRoleLines(reply: unknown): ReplyResult<RoleLine[]> {
  return readReply(reply, (data) => {
    const lists = isRecord(data) ? data.lists : undefined;
    return Array.isArray(lists) ? lists.map(readRoleLine).filter((line) => line !== undefined) : [];
  });
}

const withoutBlanks = (text: string): string => text.replace(/\s+/g, '');

/**
 * The line that the text chosen before points at, compared without white space: one whose label or server
 * name equals it, else the first line when there was no text. The last deciding line wins.
 */
export function previousSelection(lines: readonly RoleLine[], previous: string): number | undefined {
  const wanted = withoutBlanks(previous);
  let selected: number | undefined;
  lines.forEach((line, index) => {
    if (withoutBlanks(line.label) === wanted || withoutBlanks(line.serverName) === wanted) selected = index;
    else if (wanted === '') selected = 0;
  });
  return selected;
}
