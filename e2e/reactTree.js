// The page exposes neither the app's store nor its navigator; React's fibers under #root lead to both.

/**
 * Waits until React's tree holds the `kind` asked for and keeps it on window.__testStore or
 * window.__testNavigation: 'store', the store provider's store; 'navigation', the navigator of
 * the screen that shows now.
 */
async function exposeFromReactTree(page, kind) {
  await page.waitForFunction((wanted) => {
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const stack = key ? [root[key]] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const { store, navigation } = fiber.memoizedProps ?? {};
      if (wanted === 'store' && store && typeof store.dispatch === 'function') {
        window.__testStore = store;
        return true;
      }
      if (wanted === 'navigation' && typeof navigation?.navigate === 'function' && navigation.isFocused?.()) {
        window.__testNavigation = navigation;
        return true;
      }
      if (fiber.child) stack.push(fiber.child);
      if (fiber.sibling) stack.push(fiber.sibling);
    }
    return false;
  }, kind);
}

/** Sends a store action, as a screen's dispatch would. */
async function dispatch(page, action) {
  await exposeFromReactTree(page, 'store');
  await page.evaluate((a) => window.__testStore.dispatch(a), action);
}

/** Opens a route by name from whichever screen shows now, for screens no button in the app leads to. */
async function openRoute(page, name) {
  await exposeFromReactTree(page, 'navigation');
  await page.evaluate((route) => window.__testNavigation.navigate(route), name);
}

module.exports = { dispatch, openRoute };
