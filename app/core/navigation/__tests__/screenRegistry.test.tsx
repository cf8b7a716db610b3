/*
 * Renders the screen handed out for a route name with no screen built, and checks that the
 * placeholder shows that route's parameters.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { routeScreen } from '../screenRegistry';

describe('route screens', () => {
  it('a route without a built screen shows its name and parameters', () => {
    const Screen = routeScreen('notBuiltYet');
    const { getByTestId } = render(
      <Screen route={{ name: 'notBuiltYet', params: { quiz_id: 4711, deeplink: true } }} />,
    );
    expect(getByTestId('placeholder-notBuiltYet')).toBeTruthy();
    // Parsing the text first keeps the check independent of JSON spacing.
    expect(JSON.parse(String(getByTestId('placeholder-params').props.children))).toEqual({
      quiz_id: 4711,
      deeplink: true,
    });
  });
});
