/** The four environments the app can be built for, in this order. */
export enum BuildEnv {
  DEV = 'DEV',
  TEST = 'TEST',
  PRE = 'PRE',
  PROD = 'PROD',
}

const ORDER: readonly BuildEnv[] = [BuildEnv.DEV, BuildEnv.TEST, BuildEnv.PRE, BuildEnv.PROD];

/** "BuildEnv.PROD" and so on, as the environment prints itself. */
export function buildEnvText(env: BuildEnv): string {
  return `BuildEnv.${env}`;
}

/**
 * Matches an environment name without regard to case against "dev", "test", "pre" and "prod",
 * in this order; a name that matches none gives undefined.
 */
export function parseBuildEnv(name: string | undefined | null): BuildEnv | undefined {
  const lower = (name ?? '').toLowerCase();
  return ORDER.find((env) => env.toLowerCase() === lower);
}
