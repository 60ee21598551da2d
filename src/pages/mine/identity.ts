import type { UserRelation } from '../../api/types';

/** 0 enterprise, 1 expert, 2 investment institution, 3 the further identities held. */
export type IdentityIndex = 0 | 1 | 2 | 3;

/** -1 and 2 mean "not bound". */
export function isUnbound(status: unknown): boolean {
  return status === -1 || status === 2;
}

/** Any other value, a missing one included, counts as held. */
export function isHeld(status: unknown): boolean {
  return !isUnbound(status);
}

export interface IdentityRow {
  index: 0 | 1 | 2;
  label: string;
  name: string;
  bound: boolean;
  underReview: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The one identity row shown, by priority; null while logged out or before the relation is known. */
export function identityRow(relation: UserRelation, loggedIn: boolean): IdentityRow | null {
  if (!loggedIn || Object.keys(relation).length === 0) return null;
  const { authentication: ent, authenticationExpert: expert, authenticationOrg: org } = relation;
  if (isHeld(ent)) {
    return {
      index: 0,
      label: '企业绑定',
      name: text(relation.enterpriseName),
      bound: ent === 0 && relation.isBindingEnterprise === 1,
      underReview: ent === 0 && relation.isBindingEnterprise === 0,
    };
  }
  if (isHeld(expert)) {
    return { index: 1, label: '专家用户', name: text(relation.expertTypeDesc), bound: expert === 1, underReview: expert === 0 };
  }
  if (isHeld(org)) {
    return { index: 2, label: '投资机构认证', name: text(relation.orgName), bound: org === 1, underReview: org === 0 };
  }
  return null;
}

export interface BindButton {
  index: IdentityIndex;
  text: string;
}

/** The bind buttons, in order; none without a login. */
export function bindButtons(relation: UserRelation, loggedIn: boolean): BindButton[] {
  if (!loggedIn) return [];
  const statuses = [relation.authentication, relation.authenticationExpert, relation.authenticationOrg];
  const buttons: BindButton[] = [];
  if (isUnbound(statuses[0])) buttons.push({ index: 0, text: '绑定企业' });
  if (isUnbound(statuses[1])) buttons.push({ index: 1, text: '认证专家' });
  if (isUnbound(statuses[2])) buttons.push({ index: 2, text: '认证机构' });
  if (statuses.filter(isHeld).length >= 2) buttons.push({ index: 3, text: '更多已认证' });
  return buttons;
}

/** The bind tip shows only for a known, unbound enterprise status. */
export function showsBindTip(relation: UserRelation): boolean {
  return isUnbound(relation.authentication);
}

/** The identity's name in the unbind dialog. */
export const UNBIND_NAMES = ['企业', '专家用户', '投资机构'] as const;

/** Statistics cells: 9999 at most, with "+" after it above that. */
export function statisticText(value: number): { number: number; plus: boolean } {
  return value > 9999 ? { number: 9999, plus: true } : { number: value, plus: false };
}
