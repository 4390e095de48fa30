/**
 * The list measures nothing under Jest: a stand-in for FlashList's measuring module that gives
 * the window and every cell fixed sizes, so that lists draw their items. Use it as
 * `jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => measuredLayout())`
 * with `measuredLayout` required inside the factory.
 */
export function measuredLayout(
  window = { width: 390, height: 844 },
  cell = { width: 180, height: 120 },
) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(window.width, window.height)),
    measureFirstChildLayout: jest.fn(box(window.width, window.height)),
    measureItemLayout: jest.fn(box(cell.width, cell.height)),
  };
}
