const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { splitForStartScreen } = require('./scripts/web_chunks');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// The sandbox, the browser journeys and the benchmark are never part of the app bundle.
const own = (dir) =>
  new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = ['sandbox', 'e2e', 'bench'].map(own);

// A new visitor's first screen: the welcome slides.
splitForStartScreen(
  path.join(__dirname, 'src', 'modules', 'onboarding', 'views', 'welcome', 'app.tsx'),
);

module.exports = config;
