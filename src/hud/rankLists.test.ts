/*
 * Checks the pure functions behind the rank lists: which request a channel and tab give, how a
 * reply's text becomes the own entry plus rows, and which pictures a rank or tab gets. Nothing is
 * sent or drawn; replies are built as JSON strings and passed straight to the reader. A profile is
 * itself JSON text inside the reply, so the helpers below encode it once and the reply encodes it
 * again.
 */
import { describe, expect, it } from 'vitest';
import { encodeForm } from '../engine/Http';
import { placePicture, rankRequest, readRankReply, rowBackground, scoreIcon } from './rankLists';

const entry = (rank: number, userinfo: unknown, score = 10) => ({ rank, userinfo, score });
const info = (nickName: string, avatarUrl = 'https://a.example/p.png') =>
  JSON.stringify({ nickName, avatarUrl });

describe('the rank list requests', () => {
  // On "wx" the two tabs differ in kind: tab 0 has no rank id and goes to `rank/get50`, while tab
  // 1 has the id 0, which must still be sent and not be taken for a missing one.
  it.each([
    ['wx', 0, 'rank/get50', { myopenid: 'me' }],
    ['wx', 1, 'rank/get100', { myopenid: 'me', rid: 0 }],
    ['oppo', 0, 'rank/get100', { myopenid: 'me', rid: 1 }],
    ['oppo', 1, 'rank/get100', { myopenid: 'me', rid: 2 }],
    ['vivo', 0, 'rank/get100', { myopenid: 'me', rid: 3 }],
    ['vivo', 1, 'rank/get100', { myopenid: 'me', rid: 4 }],
    ['baidu', 1, 'rank/get100', { myopenid: 'me', rid: 6 }],
    ['tt', 0, 'rank/get100', { myopenid: 'me', rid: 7 }],
    ['meizu', 1, 'rank/get100', { myopenid: 'me', rid: 10 }],
  ] as const)('%s tab %i asks %s %o', (plat, tab, path, query) => {
    expect(rankRequest(plat, tab, 'me')).toEqual({ path, query });
  });

  it('has no request on the channels without rank lists', () => {
    expect(rankRequest('android', 0, 'me')).toBeUndefined();
  });

  it('keeps an identity holding "&" and "#" one value of the encoded query', () => {
    const request = rankRequest('oppo', 0, 'a&rid=9#x');
    // The identity's own "&", "=" and "#" come out as %26, %3D and %23, so its "rid=9" cannot
    // displace the real `rid=1`.
    expect(encodeForm(request?.query ?? {})).toBe('myopenid=a%26rid%3D9%23x&rid=1');
  });
});

describe('a rank reply', () => {
  it('gives the own entry first and the ranked rows after it', () => {
    const rows = Array.from({ length: 30 }, (_, n) => entry(n + 1, info(`p${n + 1}`), 1000 - n));
    // The own entry is put in front of 30 ranked ones, so 31 list items must give 30 rows; its
    // rank 12 shows it is split off by position, not by rank.
    const read = readRankReply(JSON.stringify({ list: [entry(12, info('我'), 88), ...rows] }));
    expect(read?.self).toEqual({ rank: 12, nickName: '我', avatarUrl: 'https://a.example/p.png', score: 88 });
    expect(read?.rows).toHaveLength(30);
    expect(read?.rows.map((row) => placePicture(row.rank)).slice(0, 4)).toEqual([
      'ui/IcnRanking01.png',
      'ui/IcnRanking02.png',
      'ui/IcnRanking03.png',
      undefined,
    ]);
    expect(read?.rows.map((row) => rowBackground(row.rank)).slice(0, 2)).toEqual([
      'nocompressui/GrdPnlRank01.png',
      'nocompressui/GrdPnlRank02.png',
    ]);
    expect(placePicture(read?.self.rank ?? 0)).toBeUndefined();
  });

  // Only "oops" fails in the parser; the other texts are valid JSON and must be stopped by the
  // checks on the record and its `list`.
  it.each([
    ['no JSON', 'oops'],
    ['no record', '[1,2]'],
    ['no list', '{"rows":[]}'],
    ['a list that is no array', '{"list":"x"}'],
    ['an empty list', '{"list":[]}'],
    ['null', 'null'],
  ])('takes the error path for %s', (_case, text) => {
    expect(readRankReply(text)).toBeUndefined();
  });

  // A bad profile costs only its own fields: the entry is still read, and a name survives a
  // refused address. JSON `null` parses without an error, so the record check has to catch it. The
  // address inside `alert(...)` shows that the pattern must match from the start of the text.
  it.each([
    ['a profile that is no JSON', 'not json', '', ''],
    ['a profile that is JSON but no record', '"text"', '', ''],
    ['an avatar that is no web address', info('甲', 'javascript:alert(1)'), '甲', ''],
    ['an avatar of a data address', info('乙', 'data:image/png;base64,AAAA'), '乙', ''],
    ['a profile of JSON null', 'null', '', ''],
    [
      'an address that only holds a web address',
      info('丁', 'javascript:alert("http://a.example")'),
      '丁',
      '',
    ],
    ['a plain http avatar', info('丙', 'http://a.example/x.png'), '丙', 'http://a.example/x.png'],
  ])('%s: the name and avatar shown', (_case, userinfo, nickName, avatarUrl) => {
    const read = readRankReply(JSON.stringify({ list: [entry(1, userinfo)] }));
    expect(read?.self).toMatchObject({ nickName, avatarUrl });
  });
});

describe('the row pictures', () => {
  it('shows place pictures for ranks 1 to 3 only, and the score icon of each tab', () => {
    // Rank 0 is also what a rank that is no number reads as, so it must have no picture.
    expect([0, 1, 3, 4].map(placePicture)).toEqual([
      undefined,
      'ui/IcnRanking01.png',
      'ui/IcnRanking03.png',
      undefined,
    ]);
    expect([scoreIcon(0), scoreIcon(1)]).toEqual(['ui/IcnRewardHeart.png', 'fruits/fruits11.png']);
  });
});
