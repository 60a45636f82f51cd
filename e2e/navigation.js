// Opens a route by name in the running app, for screens that no button in the app leads to.
// The page exposes no navigator; a routed screen's props lead to one through React's fibers.

/** Opens `name` from whichever screen shows now, as a screen's own `navigate` would. */
async function openRoute(page, name) {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const stack = key ? [root[key]] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.navigate === 'function' && navigation.isFocused?.()) {
        window.__testNavigation = navigation;
        return true;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return false;
  });
  await page.evaluate((route) => window.__testNavigation.navigate(route), name);
}

module.exports = { openRoute };
