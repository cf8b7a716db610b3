import React from 'react';

/**
 * The redirect router that opens the screens pushed messages and app links ask for. Until it is
 * built it only passes its children through.
 */
export function AirshipNavigationHandler({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return <>{children}</>;
}
