// Metro configuration: Expo's defaults, with a cache that knows the app configuration.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const envDefaults = require('./src/core/config/envDefaults.json');

const config = getDefaultConfig(__dirname);

// The app configuration (service addresses included) is inlined into the bundle when a
// module is transformed, and Metro's cache does not see the environment it came from. Key
// the cache by that environment, so a build for the test services' ports never leaks into
// the develop build, and the other way round.
const configKeys = ['APP_ENV', ...Object.keys(envDefaults.base)];
const configEnv = configKeys.flatMap((key) => [
  `${key}=${process.env[key] ?? ''}`,
  `PRODUCTION_${key}=${process.env[`PRODUCTION_${key}`] ?? ''}`,
]);
config.cacheVersion = createHash('sha256').update(configEnv.join('\n')).digest('hex').slice(0, 16);

// The GraphQL client and its `gql` tag use six names of `graphql`; the package's index would
// bring the whole of it into the bundle.
const GRAPHQL_SUBSET = path.join(__dirname, 'scripts', 'metro', 'graphqlSubset.js');
const GRAPHQL_USERS = ['@apollo/client', 'graphql-tag'].map((name) =>
  path.join('node_modules', name, path.sep),
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'graphql' &&
    GRAPHQL_USERS.some((folder) => context.originModulePath.includes(folder))
  )
    return { type: 'sourceFile', filePath: GRAPHQL_SUBSET };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
