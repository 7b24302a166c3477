// How the web export splits the app into files (metro.config.js loads this before Expo's Metro config).
/* global require, module */
/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS file, loaded by Metro's config in Node */
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');

/** Expo's chunk splitter, the file whose common-chunk step is left out. */
const SPLITTER = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
  paths: [require.resolve('expo/metro-config')],
});

const COMMON_STEP = 'function extractCommonChunk(chunks, graph, options) {';

/**
 * Expo's web export moves every module that two or more on-demand files share into one "__common" file that the page
 * loads before its first screen: once several screens share their libraries (the animated lists, the markup parser,
 * the form kit), the first screen would carry them all. Without that step each on-demand file keeps the modules it
 * needs beyond the first screen's: a module that two of them hold is defined once, by whichever loads first (Metro's
 * module table ignores a second definition of an id), so the price is a few duplicated bytes per screen file, paid
 * only when that screen is opened.
 *
 * Expo does not export the step, so its splitter is loaded here from its own source with the step made a no-op, and
 * put in Node's module cache where Expo's serializer will require it. Fails loudly when the source no longer has the
 * step (a changed Expo version): the build must not silently go back to loading everything up front.
 */
function withoutCommonChunk(source = fs.readFileSync(SPLITTER, 'utf8')) {
  if (!source.includes(COMMON_STEP)) {
    throw new Error(`metro.chunks.js: ${SPLITTER} has no common-chunk step to leave out; check the Expo upgrade`);
  }
  return source.replace(COMMON_STEP, `${COMMON_STEP}\n    return undefined;`);
}

/**
 * Installs the splitter without the common-chunk step. Expo's serializer calls the splitter through its module's
 * exports at each build, and may have loaded that module before this config: the patched entry point replaces the
 * loaded module's own.
 */
function installChunkSplitter() {
  const loaded = require(SPLITTER);
  if (loaded.brivelChunks) return;
  const patched = new Module(SPLITTER, module);
  patched.filename = SPLITTER;
  patched.paths = Module._nodeModulePaths(path.dirname(SPLITTER));
  patched._compile(withoutCommonChunk(), SPLITTER);
  loaded.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
  loaded.brivelChunks = true;
}

module.exports = { installChunkSplitter, withoutCommonChunk, SPLITTER };
