import { pageScripts } from './first-screen-size';

test.each([
  ['an absolute path', '<script src="/_expo/static/js/web/index-1a2b.js" defer></script>', ['_expo/static/js/web/index-1a2b.js']],
  ['a relative path with a query', "<script type=module src='app.js?v=3'></script>", ['app.js']],
  ['an unquoted path', '<script src=main.js></script>', ['main.js']],
  ['another host', '<script src="https://cdn.example.com/x.js"></script><script src="//cdn.example.com/y.js"></script>', []],
  ['an inline script', '<script>window.x = 1</script>', []],
  ['a data address', '<script src="data:text/javascript,1"></script>', []],
  ['several, in order', '<script src="/a.js"></script><div></div><SCRIPT SRC="/b.js"></SCRIPT>', ['a.js', 'b.js']],
])('%s', (_name, html, expected) => {
  expect(pageScripts(html)).toEqual(expected);
});
