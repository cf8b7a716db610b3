// The names screens are registered under, as the route tables declare them. The tables fill this
// when they load; modules that check a route name read it here rather than import the tables,
// which load the screens (and some screens check route names themselves).

let mainStackNames: readonly string[] = [];
let tabNames: readonly string[] = [];

type Named = { readonly name: string };

/** Called by the route tables as they load. */
export const registerRouteNames = (mainStack: readonly Named[], tabs: readonly Named[]): void => {
  mainStackNames = mainStack.map((route) => route.name);
  tabNames = tabs.map((route) => route.name);
};

/** Whether a screen is registered under the name, on the main stack or as a home tab. */
export const isRegisteredRoute = (name: string): boolean =>
  mainStackNames.includes(name) || tabNames.includes(name);

/** Whether the name is one of the home tabs. */
export const isTabRoute = (name: string): boolean => tabNames.includes(name);
