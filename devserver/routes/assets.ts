import type { ServerContext } from '../context';
import { LATEST_INSTALLER } from '../data/startupConfig';
import { readFileUnder } from '../files';
import type { Router } from '../router';

/** A stand-in for the update's installer: the shell only needs an address that answers. */
const INSTALLER_BODY = `Vantory sample installer ${LATEST_INSTALLER}\n`;

/** Pictures of the seeded data under /static/, and the app's installer under /download/. */
export function registerAssets(router: Router, ctx: ServerContext): void {
  router.addResource({ prefix: '/static/', serve: (rest) => readFileUnder(ctx.assetsDir, rest) });
  router.addResource({
    prefix: '/download/',
    serve: (rest) =>
      rest === LATEST_INSTALLER
        ? {
            contentType: 'application/vnd.android.package-archive',
            body: INSTALLER_BODY,
            headers: { 'Content-Disposition': `attachment; filename="${LATEST_INSTALLER}"` },
          }
        : undefined,
  });
}
