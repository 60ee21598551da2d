import crypto from 'node:crypto';
import type http from 'node:http';
import type { Control } from '../control';
import { json, type HandlerContext, type RawAnswer } from './http';
import { seedFavourites, seedFeedback, seedMessages, seedReports } from './fixtures';

// Accounts, sessions keyed by the login ticket, and what each session keeps in
// memory (favourites, messages, reports, feedback). One set per Control, so a
// stand-in made for a test starts clean, and a control reset empties it.

/** The cookie name the login answer hands out as "name". */
export const COOKIE_NAME = 'LANYI_CONSOLE_TICKET';
export const DEFAULT_SMS_CODE = process.env.STANDIN_SMS_CODE ?? '123456';

export interface Relation {
  authentication: number;
  isBindingEnterprise: number;
  enterpriseName?: string;
  eid?: string;
  authenticationExpert: number;
  expertType?: string;
  expertTypeDesc?: string;
  authenticationOrg: number;
  orgName?: string;
  orgEid?: string;
}

export interface User {
  userId: number;
  phone: string;
  account: string;
  password: string;
  nickName: string;
  avatar: string;
  isPopMessage: number;
  points: number;
  activities: number;
  relation: Relation;
}

export interface Favourite {
  id: number;
  businessId: string;
  businessType: string;
  name: string;
  updateTime: string;
}

export interface Message {
  id: number;
  isRead?: number;
  sysTypeDesc?: string;
  title?: string;
  content?: string;
  updateTime?: string;
}

export interface Report {
  id: number;
  name?: string;
  type: string;
  typeName?: string;
  updateTime?: string;
  coverFileUrl?: string;
  fileUrl?: string;
}

export interface Feedback {
  id: number;
  content?: string;
  type: string;
  typeName?: string;
  isSolve?: number;
  createTime?: string;
  reply?: string;
  updateTime?: string;
  filesList?: string[];
}

export interface Session {
  ticket: string;
  userId: number;
  favourites: Favourite[];
  messages: Message[];
  reports: Report[];
  feedback: Feedback[];
  /** Issued by the phone-change verification, asked for by the change. */
  verifyKey?: string;
  nextId: number;
}

export interface Upload {
  name: string;
  contentType: string;
  data: Buffer;
}

function seedUsers(): User[] {
  return [
    {
      userId: 10001,
      phone: '13800138000',
      account: 'lanyi_demo',
      password: 'Abc12345',
      nickName: '澜屹用户8000',
      avatar: '',
      isPopMessage: 0,
      points: 1280,
      activities: 3,
      relation: { authentication: -1, isBindingEnterprise: 0, authenticationExpert: 2, authenticationOrg: -1 },
    },
    {
      userId: 10002,
      phone: '13900139000',
      account: 'gz_tech',
      password: 'Abc12345',
      nickName: '广州智造',
      avatar: '',
      isPopMessage: 1,
      points: 12000,
      activities: 0,
      relation: {
        authentication: 0,
        isBindingEnterprise: 1,
        enterpriseName: '广州澜屹智能科技有限公司',
        eid: 'e-440106-0001',
        authenticationExpert: 1,
        expertType: '2',
        expertTypeDesc: '技术专家',
        authenticationOrg: 0,
        orgName: '粤港澳大湾区创新投资基金',
        orgEid: 'org-0007',
      },
    },
  ];
}

export class Backend {
  users = new Map<string, User>();
  sessions = new Map<string, Session>();
  uploads = new Map<string, Upload>();
  nextUserId = 10003;
  captchaSeq = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = new Map(seedUsers().map((u) => [u.phone, u]));
    this.sessions = new Map();
    this.uploads = new Map();
    this.nextUserId = 10003;
    this.captchaSeq = 0;
  }

  userById(id: number): User | undefined {
    for (const u of this.users.values()) if (u.userId === id) return u;
    return undefined;
  }

  /** A phone number or an account name. */
  findUser(login: string): User | undefined {
    return this.users.get(login) ?? [...this.users.values()].find((u) => u.account === login);
  }

  register(phone: string): User {
    const user: User = {
      userId: this.nextUserId++,
      phone,
      account: '',
      password: crypto.randomBytes(9).toString('base64'),
      nickName: '澜屹用户' + phone.slice(-4),
      avatar: '',
      isPopMessage: 0,
      points: 0,
      activities: 0,
      relation: { authentication: -1, isBindingEnterprise: 0, authenticationExpert: -1, authenticationOrg: -1 },
    };
    this.users.set(phone, user);
    return user;
  }

  open(user: User, origin: string): Session {
    const session: Session = {
      ticket: crypto.randomBytes(24).toString('hex'),
      userId: user.userId,
      favourites: seedFavourites(),
      messages: seedMessages(),
      reports: seedReports(origin),
      feedback: seedFeedback(origin),
      nextId: 9000,
    };
    this.sessions.set(session.ticket, session);
    return session;
  }

  close(ticket: string): void {
    this.sessions.delete(ticket);
  }

  /** Ends the account and every session of it. */
  removeUser(user: User): void {
    this.users.delete(user.phone);
    for (const [t, s] of this.sessions) if (s.userId === user.userId) this.sessions.delete(t);
  }
}

const backends = new WeakMap<Control, Backend>();

export function backendOf(control: Control): Backend {
  let b = backends.get(control);
  if (!b) {
    const made = new Backend();
    const previous = control.onReset;
    control.onReset = () => {
      previous?.();
      made.reset();
    };
    backends.set(control, made);
    b = made;
  }
  return b;
}

/** The ticket of our cookie in the request's "Cookie" header, if any. */
export function ticketOf(req: http.IncomingMessage): string | undefined {
  const header = req.headers.cookie;
  if (typeof header !== 'string') return undefined;
  for (const part of header.split(/;\s*/)) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === COOKIE_NAME) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export interface Login {
  backend: Backend;
  session: Session;
  user: User;
}

/** The logged-in session of a request, or undefined. */
export function loginOf(ctx: HandlerContext): Login | undefined {
  const backend = backendOf(ctx.control);
  const ticket = ticketOf(ctx.req);
  const session = ticket ? backend.sessions.get(ticket) : undefined;
  const user = session ? backend.userById(session.userId) : undefined;
  return session && user ? { backend, session, user } : undefined;
}

export function unauthorised(): RawAnswer {
  return json({ code: 401, msg: '登录已失效，请重新登录', data: null }, 401);
}

export function flag<T>(control: Control, name: string): T | undefined {
  return control.flags[name] as T | undefined;
}

export function smsCode(control: Control): string {
  const f = flag<string>(control, 'smsCode');
  return typeof f === 'string' && f !== '' ? f : DEFAULT_SMS_CODE;
}
