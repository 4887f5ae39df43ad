/**
 * Module boundaries, checked by `npm run lint`:
 * the core imports no subsystem, except that the navigator spreads each subsystem's route module;
 * subsystems do not import each other; the app, the sample server and the browser entry stay apart.
 */
const SUBSYSTEMS = '(discovery|account|member|trading)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile and modules impossible to test alone.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-not-to-subsystems',
      severity: 'error',
      comment: 'The core serves every subsystem; only app/core/navigation/ may import their route modules.',
      from: { path: '^app/core/', pathNot: '^app/core/navigation/' },
      to: { path: `^app/${SUBSYSTEMS}/` },
    },
    {
      name: 'navigation-only-to-route-modules',
      severity: 'error',
      comment: "The navigator knows a subsystem only through its route module, never a screen's file.",
      from: { path: '^app/core/navigation/' },
      to: { path: `^app/${SUBSYSTEMS}/`, pathNot: `^app/${SUBSYSTEMS}/routes[.]tsx$` },
    },
    {
      name: 'subsystems-not-to-each-other',
      severity: 'error',
      comment: 'Subsystems reach each other only by route name and app-wide events.',
      from: { path: `^app/${SUBSYSTEMS}/` },
      to: { path: `^app/${SUBSYSTEMS}/`, pathNot: '^app/$1/' },
    },
    {
      name: 'simulated-shell-not-to-http',
      severity: 'error',
      comment:
        "The simulated shell stands in for the phone's SDKs, which never go through the app's HTTP client, headers or signing key.",
      from: { path: '^app/core/platform/simulatedShell/', pathNot: '[.]test[.]tsx?$' },
      to: { path: '^app/core/http/' },
    },
    {
      name: 'app-not-to-devserver',
      severity: 'error',
      comment: 'The app talks to the sample server only over HTTP.',
      from: { path: '^app/' },
      to: { path: '^devserver/' },
    },
    {
      name: 'devserver-not-to-app',
      severity: 'error',
      comment: 'The sample server has its own implementation of everything it checks.',
      from: { path: '^devserver/' },
      to: { path: '^app/' },
    },
    {
      name: 'devserver-not-to-web',
      severity: 'error',
      comment: 'The sample server serves the built web app as files, it does not import it.',
      from: { path: '^devserver/' },
      to: { path: '^web/' },
    },
    {
      name: 'app-not-to-web',
      severity: 'error',
      comment: 'web/ is the browser entry; the app reaches web-only code through .web.ts variants.',
      from: { path: '^app/' },
      to: { path: '^web/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that does not resolve breaks the bundle (pictures included).',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|coverage|bench/[.]out)/' },
    // Type-only imports count: a type cycle or a type from another subsystem is still a coupling.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs', '.json'],
    },
    reporterOptions: {
      text: { highlightFocused: true },
    },
  },
};
