/*
 * Writes a set of notifications for each demo user, built from rows already in the database.
 * drafts collects the texts and links for one user, reading followers, Bites and comments through
 * SQL, and seedNotifications shuffles them, gives them times and inserts them. Follows, products,
 * contributions and comments must therefore be stored first, or the fallbacks take over. Draws
 * come from the shared random source in a fixed order, so moving one changes all the content drawn
 * after it.
 */
import {
  FOLLOW_TEXT,
  FOLLOW_TITLE,
  insertNotification,
  type NewNotification,
} from '../db/notifications';
import type { SeedContext, SeededUser } from './context';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Notifications reach back this far. */
export const NOTIFICATION_SPAN_DAYS = 28;
/** Older ones than this have been seen; newer ones are seen only now and then. */
const SEEN_AFTER_DAYS = 7;

interface BiteRef {
  uid: string;
  name: string;
}

interface CommentRef extends BiteRef {
  commentUid: string;
  authorUid: string;
}

type Draft = Omit<NewNotification, 'uid' | 'createdAt' | 'seen'>;

/** Bites the user posted, else any Bites: what likes and saves point at. */
function bitesFor(context: SeedContext, uid: string): BiteRef[] {
  const own = context.db
    .prepare<[string], BiteRef>(
      `SELECT DISTINCT p.uid, p.name FROM products p
       JOIN contributions c ON c.product_uid = p.uid
       WHERE c.created_by_uid = ? ORDER BY p.uid`,
    )
    .all(uid);
  // The fallback covers a user who has posted nothing; an empty result here means there are no
  // products at all.
  if (own.length > 0) return own;
  return context.db
    .prepare<[], BiteRef>('SELECT uid, name FROM products ORDER BY uid LIMIT 50')
    .all();
}

/** Comments by others, on the user's Bites when there are any. */
function commentsFor(context: SeedContext, uid: string): CommentRef[] {
  // The where argument is only ever one of the two fixed texts below, while the uid is bound as a
  // named parameter. The user's own comments are left out in both cases, since nobody is notified
  // of their own comment.
  const select = (where: string) =>
    context.db
      .prepare<{ uid: string }, CommentRef>(
        `SELECT DISTINCT p.uid, p.name, m.uid AS commentUid, m.created_by_uid AS authorUid
         FROM comments m JOIN products p ON p.uid = m.product_uid
         WHERE m.created_by_uid <> @uid ${where} ORDER BY m.uid LIMIT 50`,
      )
      .all({ uid });
  const own = select(
    `AND EXISTS (SELECT 1 FROM contributions c
       WHERE c.product_uid = p.uid AND c.created_by_uid = @uid)`,
  );
  return own.length > 0 ? own : select('');
}

/**
 * Builds the notifications without owner, time or seen flag, which seedNotifications adds. With a
 * Bite, a comment and one follower to draw on, the list has 1 + 4 + 1 + 2 = 8 entries.
 */
function drafts(context: SeedContext, user: SeededUser): Draft[] {
  const { db, random, users } = context;
  const others = users.filter((other) => other.uid !== user.uid);
  // Every list needs somebody else as actor or suggestion, so a lone user gets none.
  if (others.length === 0) return [];
  const byUid = new Map(users.map((each) => [each.uid, each]));
  const actor = (someone: SeededUser) => ({ actorUid: someone.uid, actorName: someone.name });
  const list: Draft[] = [];

  // pluck makes each result the bare uid instead of a row object.
  const followers = db
    .prepare<[string], string>(
      'SELECT follower_uid FROM follows WHERE followee_uid = ? ORDER BY created_at DESC LIMIT 3',
    )
    .pluck()
    .all(user.uid);
  // A user without followers gets one follow notification from a random other user. The lookup
  // below is asserted, so each follower has to be among context.users.
  for (const follower of followers.length > 0 ? followers : [random.pick(others).uid]) {
    list.push({
      template: 'template_3',
      title: FOLLOW_TITLE,
      text: FOLLOW_TEXT,
      ...actor(byUid.get(follower)!),
      redirectUrl: `/user/${follower}`,
    });
  }

  const bites = bitesFor(context, user.uid);
  if (bites.length > 0) {
    for (const [title, text] of [
      ['Bite Liked', 'liked your Bite'],
      ['Bite Liked', 'liked your Bite'],
      ['Bite Saved', 'saved your Bite'],
    ]) {
      // Bite and actor are drawn afresh for each row, so the same Bite or person can turn up
      // twice.
      const bite = random.pick(bites);
      list.push({
        template: 'template_2',
        title,
        text,
        ...actor(random.pick(others)),
        biteName: bite.name,
        redirectUrl: `/product/${bite.uid}`,
      });
    }
    const bite = random.pick(bites);
    list.push({
      template: 'template_1',
      title: 'Trending',
      text: `${bite.name} is trending near you this week. Take a look!`,
      redirectUrl: `/product/${bite.uid}`,
    });
  } else {
    // Without Bites, a template_2 row still reads whole: the actor and the words, no Bite name.
    const someone = random.pick(others);
    list.push({
      template: 'template_2',
      title: 'New on Savorlark',
      text: 'just joined Savorlark',
      ...actor(someone),
      biteName: '',
      redirectUrl: `/user/${someone.uid}`,
    });
  }

  const comments = commentsFor(context, user.uid);
  if (comments.length > 0) {
    const comment = random.pick(comments);
    // A comment's author may not be a demo user; then another user's name stands in.
    const author = byUid.get(comment.authorUid) ?? random.pick(others);
    list.push({
      template: 'template_2',
      title: 'New Comment',
      text: 'commented on your Bite',
      ...actor(author),
      biteName: comment.name,
      redirectUrl: `/product/${comment.uid}?commentUid=${comment.commentUid}`,
    });
  }

  const suggested = random.pick(others);
  list.push(
    {
      template: 'template_1',
      title: 'Suggested for you',
      text: `${suggested.name} shares Bites you might like. Check out their profile!`,
      redirectUrl: `/user/${suggested.uid}`,
    },
    {
      template: 'template_1',
      title: 'Sign in again',
      text: 'Sign in again to keep your favourite lists in sync across your devices.',
      redirectUrl: '/login',
    },
  );
  return list;
}

/** For each demo user a few notifications of every template and every kind of redirect path. */
export function seedNotifications(context: SeedContext): number {
  const { db, random, now } = context;
  let count = 0;
  for (const user of context.users) {
    const list = drafts(context, user);
    // Shuffles in place, from the end down, so the kinds are mixed before the times are handed out
    // by position.
    for (let i = list.length - 1; i > 0; i -= 1) {
      const j = random.int(i + 1);
      [list[i], list[j]] = [list[j], list[i]];
    }
    // The span starts no earlier than the user's own creation, so a user made 5 days ago has
    // nothing older than that.
    const oldest = Math.max(user.createdAt, now - NOTIFICATION_SPAN_DAYS * DAY_MS);
    // Spread evenly with some jitter, so the list shows ages from minutes to weeks.
    const step = (now - oldest) / list.length;
    list.forEach((draft, index) => {
      // Each entry stays inside its own slot, so times rise with the index. With 8 entries over 28
      // days a slot is 3.5 days, and the last entry is between 0.35 and 3.15 days old.
      const createdAt = Math.round(oldest + step * (index + random.between(0.1, 0.9)));
      const ageDays = (now - createdAt) / DAY_MS;
      // The newest is always unseen, so every demo user has a dot on the tab.
      const newest = index === list.length - 1;
      // An entry 10 days old is always seen, one 3 days old about three times in ten. The random
      // draw is skipped for the newest entry and for those past the limit.
      const seen = !newest && (ageDays > SEEN_AFTER_DAYS || random.next() < 0.3);
      insertNotification(db, { ...draft, uid: user.uid, createdAt, seen });
      count += 1;
    });
  }
  return count;
}
