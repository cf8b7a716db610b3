// The quiz engine's public surface. Modules are added as the engine grows.
export const ENGINE_NAME = 'velquin';
