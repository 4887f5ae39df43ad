import type { ServerContext } from '../context';
import { readFileUnder } from '../files';
import type { Resource, Router } from '../router';
import { appInstallerName } from './config';

/** Installers of every released version and of the channels' apps. */
const INSTALLER_NAME = /^vantory-[A-Za-z0-9.]+\.apk$/;

/** A stand-in for an installer: the shell only needs an address that answers. */
function installer(name: string): Resource {
  return {
    contentType: 'application/vnd.android.package-archive',
    body: `Vantory sample installer ${name}\n`,
    headers: { 'Content-Disposition': `attachment; filename="${name}"` },
  };
}

/** Pictures of the seeded data under /static/, and the installers under /download/. */
export function registerAssets(router: Router, ctx: ServerContext): void {
  router.addResource({ prefix: '/static/', serve: (rest) => readFileUnder(ctx.assetsDir, rest) });
  router.addResource({
    prefix: '/download/',
    serve: (rest) =>
      INSTALLER_NAME.test(rest) || rest === appInstallerName(ctx.state.updateOffer)
        ? installer(rest)
        : undefined,
  });
}
