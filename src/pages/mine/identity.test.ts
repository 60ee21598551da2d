import type { UserRelation } from '../../api/types';
import { bindButtons, identityRow, showsBindTip, statisticText } from './identity';

const rel = (authentication?: number, authenticationExpert?: number, authenticationOrg?: number, extra: UserRelation = {}): UserRelation => ({
  authentication,
  authenticationExpert,
  authenticationOrg,
  enterpriseName: '澜屹科技',
  expertTypeDesc: '技术专家',
  orgName: '澜屹资本',
  ...extra,
});

describe('identity row and bind buttons', () => {
  it.each([
    ['enterprise bound hides a bound expert', rel(0, 1, -1, { isBindingEnterprise: 1 }), { index: 0, label: '企业绑定', name: '澜屹科技', bound: true, underReview: false }, ['认证机构', '更多已认证']],
    ['enterprise under review', rel(0, -1, 2, { isBindingEnterprise: 0 }), { index: 0, bound: false, underReview: true }, ['认证专家', '认证机构']],
    ['enterprise status 1 is shown inert', rel(1, 2, 2), { index: 0, bound: false, underReview: false }, ['认证专家', '认证机构']],
    ['expert under review hides a bound institution', rel(-1, 0, 1), { index: 1, label: '专家用户', name: '技术专家', bound: false, underReview: true }, ['绑定企业', '更多已认证']],
    ['institution only', rel(2, -1, 1), { index: 2, label: '投资机构认证', name: '澜屹资本', bound: true, underReview: false }, ['绑定企业', '认证专家']],
    ['nothing held', rel(-1, 2, -1), null, ['绑定企业', '认证专家', '认证机构']],
  ])('%s', (_name, relation, row, buttons) => {
    const shown = identityRow(relation, true);
    if (row === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(row);
    expect(bindButtons(relation, true).map((b) => b.text)).toEqual(buttons);
  });

  it('shows no row while logged out or before the relation, and the empty relation counts every status as held', () => {
    expect(identityRow(rel(0, 1, 1, { isBindingEnterprise: 1 }), false)).toBeNull();
    expect(identityRow({}, true)).toBeNull();
    expect(bindButtons(rel(-1, -1, -1), false)).toEqual([]);
    expect(bindButtons({}, true).map((b) => b.text)).toEqual(['更多已认证']);
  });

  it('missing names read as empty text', () => {
    expect(identityRow({ authentication: 0, isBindingEnterprise: 1 }, true)?.name).toBe('');
  });

  it.each([
    [-1, true],
    [2, true],
    [0, false],
    [1, false],
    [undefined, false],
  ])('bind tip for enterprise status %s: %s', (status, shown) => {
    expect(showsBindTip({ authentication: status })).toBe(shown);
  });

  it.each([
    [0, 0, false],
    [9999, 9999, false],
    [10000, 9999, true],
  ])('statistic %i shows %i, plus %s', (v, n, plus) => {
    expect(statisticText(v)).toEqual({ number: n, plus });
  });
});
