import { fireEvent, screen } from '@testing-library/react-native';

/** Scrolls the list with `testID` to its end, as a finger would, so it asks for the next page. */
export function scrollToEnd(testID: string): void {
  const list = screen.getByTestId(testID);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 500 },
    },
  });
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}
