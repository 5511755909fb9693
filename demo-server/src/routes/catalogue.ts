/*
 * Serves bookmakers, notifications and promo stories to the signed-in user. The handlers read
 * shared lists from `ctx.state` and combine them with per-user records: bookmaker links, read
 * stories and push tokens. Small view functions turn the stored objects into answers, so a list
 * and a single item have the same shape. Reading a notification or marking a story changes the
 * state, and the next answer shows it.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { absoluteUrl, type Ctx, signedInUser } from '../context';
import { ApiError, ErrorCode } from '../errors';
import { digest, newId } from '../security';
import type { Bookmaker, BookmakerLink, StoryGroup, User } from '../state';
import { bodyOf } from './helpers';
import { bookmakerLogoPath } from './wallet';

const idParam = (request: FastifyRequest): string => (request.params as { id: string }).id;

export const storyPreviewPath = (groupId: string) =>
  `/static/stories/${encodeURIComponent(groupId)}/preview.svg`;
export const storyFramePath = (storyId: string) =>
  `/static/stories/frames/${encodeURIComponent(storyId)}.svg`;

export const catalogueRoutes =
  (ctx: Ctx): FastifyPluginAsync =>
  async app => {
    // 2 000 levels of markup around the promotion, as a careless editor can produce.
    const promotionOf = (b: Bookmaker) =>
      ctx.state.answerShape.deepPromotion
        ? `${'<div><span>'.repeat(1000)}${b.promotion}${'</span></div>'.repeat(1000)}`
        : b.promotion;

    // Shared by the plain list and the status groups. Internal fields such as `slug` and `colors`
    // are not copied into the answer.
    const plain = (request: FastifyRequest, b: Bookmaker) => ({
      id: b.id,
      name: b.name,
      promotion: promotionOf(b),
      order: b.order,
      freeBet: b.freeBet,
      url: b.url,
      logoUrl: absoluteUrl(request, bookmakerLogoPath(b.id)),
      imageUrl: absoluteUrl(request, `/static/bookmakers/${encodeURIComponent(b.id)}/banner.svg`),
    });

    // A missing link reads as none/none without being stored, so looking at the list creates no
    // records.
    const linkOf = (user: User, b: Bookmaker): BookmakerLink =>
      ctx.state.bookmakerLinks.get(user.id)?.get(b.id) ?? { regStatus: 'none', verifStatus: 'none' };

    app.get('/bookmakers', async request => {
      signedInUser(request);
      return ctx.state.bookmakers.map(b => plain(request, b));
    });

    app.get('/bookmakers/status', async request => {
      const user = signedInUser(request);
      const groups = { register: [] as object[], verify: [] as object[], transfer: [] as object[] };
      for (const b of ctx.state.bookmakers) {
        const link = linkOf(user, b);
        const item = { ...plain(request, b), ...link, createdAt: b.createdAt };
        // The order of the tests puts a bookmaker in exactly one group. Registered and verified
        // goes to `transfer`; registered with verification pending, rejected or none goes to
        // `verify`; a pending or absent registration goes to `register`.
        if (link.regStatus === 'registered' && link.verifStatus === 'verified') groups.transfer.push(item);
        else if (link.regStatus === 'registered') groups.verify.push(item);
        else groups.register.push(item);
      }
      return groups;
    });

    app.post('/public-api/bookmakers/:id/register', async request => {
      const user = signedInUser(request);
      const bookmaker = ctx.state.bookmakers.find(b => b.id === idParam(request));
      if (!bookmaker) {
        throw new ApiError(404, ErrorCode.NOT_FOUND, 'Bookmaker not found');
      }
      const links = ctx.state.bookmakerLinks.get(user.id) ?? new Map<string, BookmakerLink>();
      // Stores the map back because it may have just been created; without this the link set below
      // would be lost.
      ctx.state.bookmakerLinks.set(user.id, links);
      // Moves a link from none to pending and no further. A repeated call leaves a pending or
      // registered link as it was, though it still gets a new tracking id.
      if (linkOf(user, bookmaker).regStatus === 'none') {
        links.set(bookmaker.id, { regStatus: 'pending', verifStatus: 'none' });
      }
      const trackingId = newId();
      // The leading slash replaces whatever path the bookmaker's own address has; its host is
      // kept.
      const redirect = new URL('/register', bookmaker.url);
      redirect.searchParams.set('tracking', trackingId);
      return { redirectUrl: redirect.toString(), trackingId };
    });

    const ownNotification = (user: User, id: string) => {
      // Someone else's notification is answered exactly like one that does not exist.
      const found = ctx.state.notifications.find(n => n.id === id && n.userId === user.id);
      if (!found) {
        throw new ApiError(404, ErrorCode.NOT_FOUND, 'Notification not found');
      }
      return found;
    };
    const notificationView = (n: (typeof ctx.state.notifications)[number], user: User) => ({
      id: n.id,
      accountId: user.accountId,
      title: n.title,
      body: n.body,
      createdAt: n.createdAt,
      isRead: n.isRead,
      templateId: n.templateId,
    });

    app.get('/notifications', async request => {
      const user = signedInUser(request);
      // `filter` returns a new array, so the sort does not reorder the shared state. The ISO
      // strings have one format in UTC, so comparing them as text compares them by time, newest
      // first.
      return ctx.state.notifications
        .filter(n => n.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(n => notificationView(n, user));
    });

    app.get('/notifications/:id', async request => {
      const user = signedInUser(request);
      const notification = ownNotification(user, idParam(request));
      // Set before the view is built, so the answer that opens a notification already shows it as
      // read.
      notification.isRead = true;
      return notificationView(notification, user);
    });

    app.post('/notifications/mark-all-read', async request => {
      const user = signedInUser(request);
      // Counts the notifications changed by this call, so an immediate second call returns 0.
      let count = 0;
      for (const n of ctx.state.notifications) {
        if (n.userId === user.id && !n.isRead) {
          n.isRead = true;
          count += 1;
        }
      }
      return { success: true, count };
    });

    app.post('/notifications/push', async request => {
      const user = signedInUser(request);
      const token = bodyOf(request.body).token;
      // `null` is a valid value and stores an entry without a token. A missing field is
      // `undefined` and is refused.
      if (token !== null && (typeof token !== 'string' || token.length > 4096)) {
        throw new ApiError(400, ErrorCode.BAD_REQUEST, 'Invalid token');
      }
      // Only a digest: the demo never sends pushes, so it needs no usable token.
      ctx.state.pushTokens.set(`${user.id}:${request.deviceId}`, token === null ? null : digest(token));
      return { success: true };
    });

    app.delete('/notifications/push', async request => {
      const user = signedInUser(request);
      // Removes the entry of this user on this device, whereas posting `null` keeps an entry that
      // holds `null`.
      ctx.state.pushTokens.delete(`${user.id}:${request.deviceId}`);
      return { success: true };
    });

    // Creates the set on first use and stores it, so that an `add` on the returned set reaches the
    // state.
    const readSet = (user: User) => {
      const set = ctx.state.readStories.get(user.id) ?? new Set<string>();
      ctx.state.readStories.set(user.id, set);
      return set;
    };
    // `isRead` is derived on each call: a group counts as read once all its stories are in the
    // user's set. A group without stories would count as read too, since `every` is true for an
    // empty list.
    const groupHeader = (request: FastifyRequest, g: StoryGroup, user: User) => ({
      id: g.id,
      title: g.title,
      previewUrl: absoluteUrl(request, storyPreviewPath(g.id)),
      startAt: g.startAt,
      endAt: g.endAt,
      isEnabled: true,
      order: g.order,
      createdAt: g.createdAt,
      updatedAt: g.updatedAt,
      isRead: g.stories.every(s => readSet(user).has(s.id)),
    });

    app.get('/promo/stories/groups', async request => {
      const user = signedInUser(request);
      return ctx.state.storyGroups.map(g => groupHeader(request, g, user));
    });

    app.get('/promo/stories/groups/:id', async request => {
      const user = signedInUser(request);
      const group = ctx.state.storyGroups.find(g => g.id === idParam(request));
      if (!group) {
        throw new ApiError(404, ErrorCode.NOT_FOUND, 'Story group not found');
      }
      const read = readSet(user);
      return {
        ...groupHeader(request, group, user),
        previewFileId: group.id,
        deletedAt: null,
        stories: group.stories.map(s => ({
          id: s.id,
          title: s.title,
          text: s.text,
          buttonText: s.buttonText,
          buttonUrl: s.buttonUrl,
          isRead: read.has(s.id),
          groupId: s.groupId,
          mediaUrls: [absoluteUrl(request, storyFramePath(s.id))],
          createdAt: s.createdAt,
          order: s.order,
        })),
      };
    });

    app.put('/promo/stories/mark-as-read/:id', async request => {
      const user = signedInUser(request);
      const id = idParam(request);
      // Keeps unknown ids out of the read set. Marking a story twice changes nothing, because the
      // set holds each id once.
      if (!ctx.state.storyGroups.some(g => g.stories.some(s => s.id === id))) {
        throw new ApiError(404, ErrorCode.NOT_FOUND, 'Story not found');
      }
      readSet(user).add(id);
      return { success: true };
    });
  };
