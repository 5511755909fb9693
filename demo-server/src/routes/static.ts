/*
 * Serves the pictures of bookmakers and stories, along with the store version. No picture file is
 * read here: each request finds its record in `ctx.state` and passes the name, colours or title to
 * an SVG function. An unknown id ends in a 404.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { ApiError, ErrorCode } from '../errors';
import { bannerSvg, logoSvg, storySvg } from '../svg';

const idParam = (request: FastifyRequest): string => (request.params as { id: string }).id;

/**
 * Clients may reuse a picture for 300 seconds, so a change in the state can take up to five
 * minutes to show.
 */
const sendSvg = (reply: FastifyReply, svg: string) =>
  reply.type('image/svg+xml; charset=utf-8').header('Cache-Control', 'public, max-age=300').send(svg);

const notFound = () => new ApiError(404, ErrorCode.NOT_FOUND, 'Not found');

export const staticRoutes =
  (ctx: Ctx): FastifyPluginAsync =>
  async app => {
    // Throws rather than returning undefined, so the two bookmaker routes need no check of their
    // own.
    const bookmaker = (request: FastifyRequest) => {
      const found = ctx.state.bookmakers.find(b => b.id === idParam(request));
      if (!found) throw notFound();
      return found;
    };

    // The preview's stand-in for the store lookup reads this from the page; the admin switches stay out of reach.
    app.get('/store-version', async (_request, reply) =>
      reply.header('Cache-Control', 'no-store').send({ version: ctx.state.storeVersion }),
    );

    app.get('/bookmakers/:id/logo.svg', async (request, reply) => {
      const b = bookmaker(request);
      return sendSvg(reply, logoSvg(b.id, b.name, b.colors));
    });

    app.get('/bookmakers/:id/banner.svg', async (request, reply) => {
      const b = bookmaker(request);
      return sendSvg(reply, bannerSvg(b.id, b.name, b.colors));
    });

    app.get('/stories/:id/preview.svg', async (request, reply) => {
      const group = ctx.state.storyGroups.find(g => g.id === idParam(request));
      if (!group) throw notFound();
      return sendSvg(reply, storySvg(`preview-${group.id}`, group.title, group.colors, 160, 160));
    });

    app.get('/stories/frames/:id.svg', async (request, reply) => {
      // The path names a story without its group, so the stories of all groups are searched as one
      // list.
      const story = ctx.state.storyGroups.flatMap(g => g.stories).find(s => s.id === idParam(request));
      if (!story) throw notFound();
      // The app draws the frame's title and text over the picture itself.
      return sendSvg(reply, storySvg(`frame-${story.id}`, '', story.colors, 720, 1280));
    });
  };
