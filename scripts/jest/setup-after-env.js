/* Every test starts with fresh port fakes. Required at each test, so that a test that resets the module registry
 * resets the fakes it now uses. */
beforeEach(() => {
  require('../../app/platform/testing').resetPlatformFakes();
});
