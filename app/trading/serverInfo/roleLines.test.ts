/*
 * Checks, without rendering a screen, how a role line's label is written, how a reply becomes role
 * lines and which line an earlier text selects. The sample lines get their labels from
 * `roleLineLabel`, so the selection cases run against its real format.
 */
import { previousSelection, readRoleLines, roleLineLabel, type RoleLine } from './roleLines';

const line = (serverName: string, roleLevel: string, roleName: string): RoleLine => ({
  serverName,
  roleLevel,
  roleName,
  login_id: '1',
  label: roleLineLabel(serverName, roleLevel, roleName),
});

describe('roleLineLabel', () => {
  // An empty level counts as 0 when converted to a number, so both cases drop the level and leave
  // three blanks.
  it.each([
    ['a level', '99', '双线1服   99级  剑客'],
    ['level 0', '0', '双线1服   剑客'],
    ['no level', '', '双线1服   剑客'],
  ])('writes %s with its blanks', (_case, level, label) => {
    expect(roleLineLabel('双线1服', level, '剑客')).toBe(label);
  });
});

describe('readRoleLines', () => {
  it('reads the lines, their numbers as text, and skips what is not a line', () => {
    const result = readRoleLines({
      state: 1,
      data: { lists: [{ serverName: '双线1服', roleLevel: 99, roleName: '剑客', login_id: 7001 }, null] },
    });
    expect(result).toMatchObject({
      kind: 'ok',
      data: [{ serverName: '双线1服', roleLevel: '99', login_id: '7001', label: '双线1服   99级  剑客' }],
    });
  });

  // A missing list and one that is not an array are still a success, with an empty result.
  it.each([{ state: 1 }, { state: 1, data: { lists: {} } }])('reads %j as no lines', (reply) => {
    expect(readRoleLines(reply)).toMatchObject({ kind: 'ok', data: [] });
  });
});

describe('previousSelection', () => {
  // In the second case the text and the label both shrink to "双线3服5级道士" once their blanks are
  // removed, so index 2 is selected.
  const lines = [line('双线1服', '99', '剑客'), line('双线2服', '0', '法师'), line('双线3服', '5', '道士')];
  it.each([
    ['its label', '双线2服   法师', 1],
    ['its label with other blanks', '双线3服5级 道士', 2],
    ['only its server name', '双线3服', 2],
    ['no text: the first line', '', 0],
    ['a text of one’s own: none', '自己写的区服', undefined],
  ])('selects the line by %s', (_case, previous, selected) => {
    expect(previousSelection(lines, previous)).toBe(selected);
  });

  it('selects none without lines', () => {
    expect(previousSelection([], '')).toBeUndefined();
  });
});
