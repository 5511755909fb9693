/*
 * Builds the whole starting state of the demo: bookmakers, stories and a fixed set of users with
 * their links, operations, notifications and verification requests. `seed` creates the bookmakers
 * first, since links and operations refer to their generated ids, and then fills in the users one
 * by one in list order. Dates are counted back from the given `now`, and amounts and kinds come
 * from a seeded generator, so a reset repeats the same picture with new ids. `createUser` and
 * `welcomeNotification` also serve the sign-up route, and `monthStart` the monthly limits of the
 * wallet.
 */
import { hashPin, newId } from './security';
import type {
  Bookmaker,
  BookmakerLink,
  DemoState,
  Level,
  Notification,
  Operation,
  OperationStatus,
  OperationType,
  RequestStatus,
  StoryGroup,
  User,
} from './state';
import { PLAIN_ANSWERS, toTiyn } from './state';

export interface SeedOptions {
  /**
   * The moment that the seeded dates are measured from. Passing it in keeps the seed in step with
   * the clock the rest of the server uses.
   */
  now: Date;
  demoPin: string;
  storeVersion: string;
}

// Kazakhstan keeps one offset all year; monthly limits turn over on the 1st there.
export const ALMATY_OFFSET_MS = 5 * 60 * 60 * 1000;

/**
 * Shifts the time so that the UTC getters read the Almaty calendar, takes the 1st, and shifts
 * back. At 20:00 UTC on the last day of a month it is already 01:00 on the 1st in Almaty, so the
 * result is 19:00 UTC on that same last day.
 */
export const monthStart = (now: Date): Date => {
  const local = new Date(now.getTime() + ALMATY_OFFSET_MS);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - ALMATY_OFFSET_MS);
};

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// Small deterministic generator, so every reset gives the same history.
const random = (seed: number) => {
  let value = seed;
  return () => {
    // The remainder keeps `value` below 2147483648, so the result is at least 0 and less than 1.
    // The product can exceed what a double holds exactly, but it is rounded the same way on each
    // run. Rewriting this in exact integers would change the seeded histories.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
};

interface DemoUserSeed {
  phone: string;
  level: Level;
  /**
   * In tenge, converted by `toTiyn` in `seed`. It is set as given and not worked out from the
   * history, so the operations need not add up to it.
   */
  balance: number;
  registeredDaysAgo: number;
  /**
   * Keyed by bookmaker slug, because the ids are generated anew on each reset. A bookmaker left
   * out here has no link.
   */
  bookmakers: Record<string, BookmakerLink>;
  requests: { status: RequestStatus; daysAgo: number; description?: string }[];
  /**
   * The number of operations to generate or copy. The two "this month" amounts below add their own
   * operations on top of it.
   */
  history: number;
  /** Days the history reaches back; by default the registration age, at most 120. */
  historySpanDays?: number;
  /** Withdrawals already made this month, to show the monthly limit. */
  withdrawnThisMonth?: number;
  /** Bookmaker transfers already made this month (to the first linked bookmaker), to show the same limit. */
  transferredThisMonth?: number;
  /** The phone of a user listed before: the history is a copy of that user's newest `history` operations. */
  historyLike?: string;
}

/**
 * The order carries meaning. A user's index seeds the generator and picks the notification texts,
 * the first user gets a story marked as read, and `historyLike` can point only to an earlier
 * entry. Inserting a user in the middle changes the data of those after it.
 */
export const DEMO_USERS: DemoUserSeed[] = [
  {
    phone: '+77011234567',
    level: 'ADVANCED',
    balance: 245300.5,
    registeredDaysAgo: 150,
    bookmakers: {
      almabet: { regStatus: 'registered', verifStatus: 'verified' },
      tulpar: { regStatus: 'registered', verifStatus: 'verified' },
      stepbet: { regStatus: 'registered', verifStatus: 'pending' },
      berkut: { regStatus: 'registered', verifStatus: 'rejected' },
      aibet: { regStatus: 'pending', verifStatus: 'none' },
    },
    requests: [{ status: 'approved', daysAgo: 120 }],
    history: 34,
  },
  {
    phone: '+77051112233',
    level: 'BASIC',
    balance: 18750,
    registeredDaysAgo: 40,
    bookmakers: { nomad: { regStatus: 'registered', verifStatus: 'none' } },
    requests: [{ status: 'pending', daysAgo: 2 }],
    history: 12,
  },
  {
    phone: '+77471234567',
    level: 'ADVANCED',
    balance: 1250000,
    registeredDaysAgo: 300,
    bookmakers: {
      almabet: { regStatus: 'registered', verifStatus: 'verified' },
      shanyrak: { regStatus: 'registered', verifStatus: 'verified' },
    },
    requests: [
      { status: 'approved', daysAgo: 200 },
      {
        status: 'rejected',
        daysAgo: 210,
        description: 'Фото документа размыто, данные не читаются. Загрузите снимок повторно.',
      },
    ],
    history: 16,
    withdrawnThisMonth: 4995000,
    transferredThisMonth: 4995000,
  },
  {
    phone: '+77770001122',
    level: 'BASIC',
    balance: 3200,
    registeredDaysAgo: 20,
    bookmakers: {},
    requests: [
      {
        status: 'rejected',
        daysAgo: 5,
        description: 'Селфи с документом не совпадает с фото в документе.',
      },
    ],
    history: 5,
  },
  {
    // A long history over more than two years, for the list's speed and the month titles with a year.
    phone: '+77019998877',
    level: 'ADVANCED',
    balance: 512000,
    registeredDaysAgo: 800,
    bookmakers: {
      almabet: { regStatus: 'registered', verifStatus: 'verified' },
      tulpar: { regStatus: 'registered', verifStatus: 'verified' },
    },
    requests: [{ status: 'approved', daysAgo: 790 }],
    history: 5000,
    historySpanDays: 800,
  },
  {
    // The long history's newest 34 operations: its first screen without its length, the bench's floor for it.
    phone: '+77019990034',
    level: 'ADVANCED',
    balance: 512000,
    registeredDaysAgo: 800,
    bookmakers: {
      almabet: { regStatus: 'registered', verifStatus: 'verified' },
      tulpar: { regStatus: 'registered', verifStatus: 'verified' },
    },
    requests: [{ status: 'approved', daysAgo: 790 }],
    history: 34,
    historyLike: '+77019998877',
  },
];

/**
 * `slug` is the key that ties these entries to the links in `DEMO_USERS`, so renaming one here
 * without the other loses the link without an error. The id and creation date are added in `seed`.
 */
const BOOKMAKERS: Omit<Bookmaker, 'id' | 'createdAt'>[] = [
  {
    slug: 'almabet',
    name: 'Алмабет',
    promotion:
      '<p><b>Фрибет 5 000 ₸</b> новым игрокам.</p><p>Сделайте первую ставку от 2 000 ₸ на любое событие и получите фрибет в течение суток.</p>',
    order: 1,
    freeBet: 5000,
    url: 'https://almabet.example',
    colors: ['#1E88E5', '#0D47A1'],
  },
  {
    slug: 'tulpar',
    name: 'Тулпар',
    promotion:
      '<p>Повышенные коэффициенты на матчи <b>КПЛ</b> каждые выходные.</p><ul><li>Кэшбэк 10% на экспрессы</li><li>Быстрый вывод</li></ul>',
    order: 2,
    freeBet: 3000,
    url: 'https://tulpar.example',
    colors: ['#43A047', '#1B5E20'],
  },
  {
    slug: 'stepbet',
    name: 'СтепБет',
    // Bold text and two links, a web one and an app one that the app must not follow.
    promotion:
      '<p>Ставки на футбол, хоккей и киберспорт. <strong>Фрибет 10 000 ₸</strong> за регистрацию.</p>' +
      '<p><a href="https://stepbet.example/rules">Правила акции</a> · ' +
      '<a href="intent://stepbet.example/app#Intent;scheme=stepbet;end">Открыть приложение</a></p>',
    order: 3,
    freeBet: 10000,
    url: 'https://stepbet.example',
    colors: ['#FB8C00', '#E65100'],
  },
  {
    slug: 'berkut',
    name: 'Беркут',
    promotion: '<p>Лайв-ставки с трансляциями. Бонус 100% на первый депозит до 20 000 ₸.</p>',
    order: 4,
    freeBet: 20000,
    url: 'https://berkut.example',
    colors: ['#8E24AA', '#4A148C'],
  },
  {
    slug: 'nomad',
    name: 'Номад Спорт',
    promotion: '<p>Линия на более чем 40 видов спорта. <b>Фрибет 2 500 ₸</b>.</p>',
    order: 5,
    freeBet: 2500,
    url: 'https://nomad-sport.example',
    colors: ['#E53935', '#B71C1C'],
  },
  {
    slug: 'aibet',
    name: 'Айбет',
    promotion: '<p>Ставки без комиссии и ежедневные турниры прогнозов.</p>',
    order: 6,
    freeBet: 1500,
    url: 'https://aibet.example',
    colors: ['#00ACC1', '#006064'],
  },
  {
    slug: 'shanyrak',
    name: 'Шанырак',
    // Left out of the home carousel: no place in it.
    promotion: '<p>Классическая линия и тотализатор. Фрибет 7 000 ₸ за первую ставку.</p>',
    order: null,
    freeBet: 7000,
    url: 'https://shanyrak.example',
    colors: ['#FDD835', '#F57F17'],
  },
];

const TOPUP_PROVIDERS = ['KASPI BANK', 'HALYK BANK', 'FORTE BANK'];
const SERVICES = ['Beeline Казахстан', 'Kcell', 'Алматы Энергосбыт', 'Казахтелеком'];

/**
 * The thresholds are cumulative. They give about 35% top-ups, 25% bookmaker payments, 18%
 * withdrawals, 12% service payments and 10% wallet transfers; a draw of 0.7, for example, is a
 * withdrawal.
 */
const pickType = (r: number): OperationType => {
  if (r < 0.35) return 'wallet-topup';
  if (r < 0.6) return 'bk-payment';
  if (r < 0.78) return 'wallet-withdraw';
  if (r < 0.9) return 'service-payment';
  return 'wallet-transfer';
};

/**
 * About 75% succeed, 13% stay pending and 12% fail.
 */
const pickStatus = (r: number): OperationStatus => (r < 0.75 ? 'success' : r < 0.88 ? 'pending' : 'error');

/**
 * Returns the generated operations newest first, with any "this month" operations appended at the
 * end. The result as a whole is therefore not in date order, and readers sort it themselves.
 */
const buildHistory = (
  user: User,
  seed: DemoUserSeed,
  index: number,
  bookmakers: Bookmaker[],
  now: Date,
): Operation[] => {
  // A separate generator per user, so changing the length of one history does not disturb the
  // others.
  const rnd = random(index + 7);
  const linked = bookmakers.filter(b => seed.bookmakers[b.slug]?.regStatus === 'registered');
  // A user registered nowhere still gets bookmaker payments in the history, and they go to the
  // first two bookmakers.
  const targets = linked.length > 0 ? linked : bookmakers.slice(0, 2);
  // Someone registered 150 days ago gets 120 days of history, and someone registered 40 days ago
  // gets 40. An explicit `historySpanDays` bypasses the cap.
  const span = (seed.historySpanDays ?? Math.min(seed.registeredDaysAgo, 120)) * DAY;
  const operations: Operation[] = [];
  // The number and order of `rnd()` calls are part of the data. The type takes no draw in the
  // first five rounds and the status none in the first three; after them come one draw for the
  // time and two for the amount. An extra draw shifts everything that follows.
  for (let i = 0; i < seed.history; i += 1) {
    // Cycle through every kind and status first, then mix.
    const type: OperationType =
      i < 5
        ? (['wallet-topup', 'wallet-transfer', 'bk-payment', 'service-payment', 'wallet-withdraw'] as const)[
            i
          ]
        : pickType(rnd());
    // Together with the fixed types, this makes the first three a successful top-up, a pending
    // wallet transfer and a failed bookmaker payment.
    const status: OperationStatus = i < 3 ? (['success', 'pending', 'error'] as const)[i] : pickStatus(rnd());
    // Divides the span into equal slots and puts one operation at a random point in each, so a
    // larger `i` is older. With 34 operations over 120 days a slot is about three and a half days.
    // The extra hour keeps even the newest one at least an hour in the past.
    const createdAt = new Date(now.getTime() - Math.floor(((i + rnd()) / seed.history) * span) - HOUR);
    // Gives 500 to 40 500 tenge in steps of 50; a draw of 0.5 makes 20 500. About one in five gets
    // another half tenge, so amounts with tiyn appear as well.
    const amount = Math.round((500 + rnd() * 40000) / 50) * 50 + (rnd() < 0.2 ? 0.5 : 0);
    const bookmaker = type === 'bk-payment' ? targets[i % targets.length] : null;
    // A bookmaker payment falls through to null here, and the bookmaker's name takes its place
    // when the operation is stored.
    const provider =
      type === 'wallet-topup'
        ? TOPUP_PROVIDERS[i % TOPUP_PROVIDERS.length]
        : type === 'service-payment'
        ? SERVICES[i % SERVICES.length]
        : type === 'wallet-withdraw'
        ? 'KASPI BANK'
        : type === 'wallet-transfer'
        ? 'Перевод на кошелёк +7 700 *** ** 45'
        : null;
    operations.push({
      id: newId(),
      userId: user.id,
      type,
      status,
      amountTiyn: toTiyn(amount),
      commissionTiyn: type === 'wallet-topup' ? 0 : toTiyn(30),
      bookmakerId: bookmaker?.id ?? null,
      provider: bookmaker ? bookmaker.name : provider,
      description: null,
      createdAt: createdAt.toISOString(),
      completedAt: status === 'pending' ? null : new Date(createdAt.getTime() + 60000).toISOString(),
    });
  }
  // Spent halfway through this month, so the next operation of the kind meets the monthly limit.
  const spendThisMonth = (type: OperationType, amount: number, bookmaker: Bookmaker | null) => {
    const start = monthStart(now).getTime();
    // The midpoint between the start of the month and `now` lies in the current month on any day,
    // even in its first minutes, and is never later than `now`. `spentThisMonth` therefore counts
    // it.
    const at = new Date(start + Math.floor((now.getTime() - start) / 2));
    operations.push({
      id: newId(),
      userId: user.id,
      type,
      status: 'success',
      amountTiyn: toTiyn(amount),
      commissionTiyn: toTiyn(30),
      bookmakerId: bookmaker?.id ?? null,
      provider: bookmaker ? bookmaker.name : 'KASPI BANK',
      description: null,
      createdAt: at.toISOString(),
      completedAt: at.toISOString(),
    });
  };
  if (seed.withdrawnThisMonth) {
    spendThisMonth('wallet-withdraw', seed.withdrawnThisMonth, null);
  }
  if (seed.transferredThisMonth) {
    // `targets` follows the order of the bookmaker list, so "first" means first there and not
    // first in the user's own entry.
    spendThisMonth('bk-payment', seed.transferredThisMonth, targets[0]);
  }
  return operations;
};

// Copies of the newest operations of a user already seeded, as the user's own.
const newestOperationsOf = (state: DemoState, phone: string, count: number, user: User): Operation[] => {
  // The source's operations must already be in the state as well, which holds because `seed`
  // finishes one user before starting the next.
  const source = state.users.find(candidate => candidate.phone === phone);
  if (!source) {
    throw new Error(`The demo seed copies the history of ${phone}, who is not seeded before`);
  }
  // Sorted first, because a history is not stored strictly by date. The copies keep their times
  // and amounts but get ids of their own, so operation ids stay unique across users. If the source
  // has fewer than `count`, all of them are copied.
  return state.operations
    .filter(op => op.userId === source.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, count)
    .map(op => ({ ...op, id: newId(), userId: user.id }));
};

export const welcomeNotification = (userId: string, at: Date): Notification => ({
  id: newId(),
  userId,
  title: 'Добро пожаловать в Velmora',
  body: 'Кошелёк создан. Пополните баланс и переводите деньги своим букмекерам в пару касаний.',
  createdAt: at.toISOString(),
  isRead: false,
  templateId: 'welcome',
});

const NOTIFICATION_TEXTS: [string, string, string][] = [
  ['Пополнение зачислено', 'На ваш кошелёк зачислено 15 000,00 ₸.', 'topup-success'],
  ['Перевод в БК выполнен', 'Перевод 5 000,00 ₸ в Алмабет выполнен успешно.', 'bk-transfer-success'],
  ['Заявка на верификацию', 'Ваша заявка принята и находится на проверке.', 'verification-pending'],
  ['Новый фрибет', 'Тулпар дарит фрибет 3 000 ₸ за ставку на матч выходного дня.', 'promo'],
  ['Вывод в обработке', 'Заявка на вывод 20 000,00 ₸ передана в банк.', 'withdraw-pending'],
  ['Технические работы', 'В ночь на воскресенье с 02:00 до 04:00 сервис может быть недоступен.', 'tech'],
];

// On calendar days of the machine's zone (the browser's too), so the newest is today and the next one yesterday
// at any hour; a fixed distance back from now put both a day earlier after midnight.
const notificationTime = (now: Date, i: number): Date => {
  // Two hours ago, or half the time since midnight if that is less. At 10:00 this gives 08:00, and
  // at 01:00 it gives 00:30, which is still today.
  if (i === 0) {
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return new Date(now.getTime() - Math.min(2 * HOUR, (now.getTime() - midnight.getTime()) / 2));
  }
  // The factor 1.7 spaces the older ones unevenly: for `i` from 1 to 4 they fall 1, 3, 5 and 6
  // days back, at 11:20. A day number of zero or below rolls over into the previous month.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - Math.floor(i * 1.7), 11, 20);
};

const buildNotifications = (user: User, index: number, now: Date): Notification[] => {
  // Alternates between 3 and 5: an even index gives 3 and an odd one gives 5.
  const count = 3 + ((index * 2) % 4);
  const list: Notification[] = [];
  for (let i = 0; i < count; i += 1) {
    // Starting at the user's index gives neighbouring users different texts, and the remainder
    // wraps round at the end of the list. The first two notifications of each user are left
    // unread.
    const [title, body, templateId] = NOTIFICATION_TEXTS[(i + index) % NOTIFICATION_TEXTS.length];
    list.push({
      id: newId(),
      userId: user.id,
      title,
      body,
      createdAt: notificationTime(now, i).toISOString(),
      isRead: i >= 2,
      templateId,
    });
  }
  return list;
};

/**
 * The groups run from 10 days before `now` to 30 days after it, so a freshly seeded state has them
 * all inside their period.
 */
const buildStories = (now: Date): StoryGroup[] => {
  const group = (
    title: string,
    order: number | null,
    colors: [string, string],
    frames: [string | null, string | null, string | null, string | null][],
  ): StoryGroup => {
    // Created ahead of the object, because each story repeats it as its `groupId`.
    const id = newId();
    const createdAt = new Date(now.getTime() - 10 * DAY).toISOString();
    // The stories stay in the order written, but their `order` numbers count down: two frames get
    // 2 and 1. Code that sorts them has to sort descending to keep the written order.
    return {
      id,
      title,
      order,
      colors,
      startAt: createdAt,
      endAt: new Date(now.getTime() + 30 * DAY).toISOString(),
      createdAt,
      updatedAt: createdAt,
      stories: frames.map(([frameTitle, text, buttonText, buttonUrl], i) => ({
        id: newId(),
        groupId: id,
        title: frameTitle,
        text,
        buttonText,
        buttonUrl,
        order: frames.length - i,
        colors,
        createdAt,
      })),
    };
  };
  return [
    group(
      'Фрибеты недели',
      1,
      ['#1E88E5', '#7C4DFF'],
      [
        [
          'Фрибет 5 000 ₸',
          'Алмабет дарит фрибет новым игрокам',
          'Подробнее',
          'https://almabet.example/promo',
        ],
        ['Как получить', 'Зарегистрируйтесь и пройдите верификацию у букмекера', null, null],
      ],
    ),
    group(
      'Пополнение без комиссии',
      2,
      ['#43A047', '#00897B'],
      [['0 ₸ комиссии', 'Пополняйте кошелёк с карты любого банка Казахстана', null, null]],
    ),
    group(
      'Верификация',
      3,
      ['#FB8C00', '#F4511E'],
      [
        ['Поднимите лимиты', 'Пройдите верификацию и переводите до 10 000 000 ₸', null, null],
        ['Это быстро', 'Нужны только фото документа и селфи', null, null],
        [null, null, 'Пройти', 'https://velmora.example/verification'],
      ],
    ),
    // Hidden from the strip: no place in it.
    group('Архив', null, ['#546E7A', '#263238'], [['Старая акция', 'Акция завершена', null, null]]),
  ];
};

/**
 * Makes an account with an empty balance and no PIN. Until a PIN is set, a PIN login for the
 * number is refused; sign-up sets it right after this call, and `seed` does so for the demo users.
 * `ROLE` is declared further down, which works because it is read when the function is called and
 * not while the module loads.
 */
export const createUser = (phone: string, at: Date, level: Level = 'BASIC'): User => ({
  id: newId(),
  accountId: newId(),
  walletId: newId(),
  roleId: ROLE.id,
  phone,
  pin: null,
  level,
  balanceTiyn: 0,
  createdAt: at.toISOString(),
  updatedAt: at.toISOString(),
});

/**
 * This id is fixed, unlike those from `newId`, so it stays the same across resets.
 */
export const ROLE = {
  id: '0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a',
  name: 'client',
  description: 'Клиент кошелька',
};

/**
 * Returns a completely new state object and touches no existing one. The history cache in the
 * wallet routes relies on this, as it recognises a reset by the changed identity.
 */
export const seed = ({ now, demoPin, storeVersion }: SeedOptions): DemoState => {
  const bookmakers: Bookmaker[] = BOOKMAKERS.map(b => ({
    ...b,
    id: newId(),
    createdAt: new Date(now.getTime() - 400 * DAY).toISOString(),
  }));
  // Sessions, processes, blocks and wrong-guess counts start empty, so a reset signs everyone out
  // and lifts the blocks. `PLAIN_ANSWERS` is copied, so switching an answer shape later does not
  // alter the shared default.
  const state: DemoState = {
    users: [],
    operations: [],
    bookmakers,
    bookmakerLinks: new Map(),
    notifications: [],
    storyGroups: buildStories(now),
    readStories: new Map(),
    requests: [],
    files: [],
    processes: new Map(),
    sessions: new Map(),
    refreshTokens: new Map(),
    blockedUntil: new Map(),
    wrongCodes: new Map(),
    wrongPins: new Map(),
    pushTokens: new Map(),
    maintenance: false,
    failNext: null,
    refuseNextUpload: false,
    answerShape: { ...PLAIN_ANSWERS },
    accountDelays: new Map(),
    storeVersion,
  };
  // One PIN digest for all demo users: hashing is the slow part of a reset.
  const pin = hashPin(demoPin);
  DEMO_USERS.forEach((demo, index) => {
    const user = createUser(demo.phone, new Date(now.getTime() - demo.registeredDaysAgo * DAY), demo.level);
    // All demo users point to the same object. Setting a new PIN assigns a new object to that one
    // user, so the others keep theirs; changing the object in place would change the PIN for all.
    user.pin = pin;
    user.balanceTiyn = toTiyn(demo.balance);
    // Added before the history is built, so that later entries can find this user by phone when
    // they copy from it.
    state.users.push(user);
    const links = new Map<string, BookmakerLink>();
    for (const b of bookmakers) {
      const link = demo.bookmakers[b.slug];
      // Copied, so that a later change to a link in the state cannot reach the `DEMO_USERS`
      // constant and survive a reset.
      if (link) links.set(b.id, { ...link });
    }
    state.bookmakerLinks.set(user.id, links);
    // A user with `historyLike` gets copies and nothing else: `buildHistory` is skipped, and with
    // it the two "this month" amounts.
    state.operations.push(
      ...(demo.historyLike
        ? newestOperationsOf(state, demo.historyLike, demo.history, user)
        : buildHistory(user, demo, index, bookmakers, now)),
    );
    state.notifications.push(...buildNotifications(user, index, now));
    for (const request of demo.requests) {
      // A pending request has equal creation and update times, while a decided one shows its
      // update a day after it was made. One made 5 days ago and rejected was thus updated 4 days
      // ago.
      const createdAt = new Date(now.getTime() - request.daysAgo * DAY);
      state.requests.push({
        id: newId(),
        userId: user.id,
        status: request.status,
        description: request.description ?? null,
        fileIds: [newId(), newId()],
        createdAt: createdAt.toISOString(),
        updatedAt: new Date(createdAt.getTime() + (request.status === 'pending' ? 0 : DAY)).toISOString(),
      });
    }
  });
  // The first frame of the first group counts as seen by the first user.
  state.readStories.set(state.users[0].id, new Set([state.storyGroups[0].stories[0].id]));
  return state;
};
