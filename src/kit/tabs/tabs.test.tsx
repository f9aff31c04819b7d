/*
 * Checks what the strip reports and draws, then that the pages below it keep their state while
 * hidden. The strip cases compare the complete list of `onChange` calls or their number, so the
 * report made at mount is counted too. Sizes come from a layout event sent by hand, since no real
 * layout runs under Jest. The page cases read the `display` style around a text to tell which page
 * is showing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AnimatedTabChild } from './AnimatedTabChild';
import Tabs from './Tabs';
import type { TabItem } from './types';

const tabs: TabItem[] = [
  { id: 'drivers', label: 'Drivers' },
  { id: 'teams', label: 'Teams' },
  { id: 'calendar', label: 'Calendar', disable: true },
];

/**
 * Only the width matters to the strip; the other numbers just complete the event.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('tabs-strip'), 'layout', {
    nativeEvent: { layout: { width, height: 41, x: 0, y: 0 } },
  });

describe('Tabs', () => {
  it('reports the initial index once at mount, and every press, also of the selected tab', () => {
    const onChange = jest.fn();
    render(<Tabs tabs={tabs} indexSelected={1} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[1]]);
    fireEvent.press(screen.getByTestId('tab-teams'));
    fireEvent.press(screen.getByTestId('tab-drivers'));
    // The first 1 is the report at mount, the second the press on the tab already selected, and
    // the 0 the press on Drivers.
    expect(onChange.mock.calls).toEqual([[1], [1], [0]]);
  });

  it('reports one change per press to a caller that feeds the index back', () => {
    const onChange = jest.fn();
    // A controlling caller: each reported index comes back as `indexSelected`.
    function Screen() {
      const [selected, setSelected] = useState(0);
      return (
        <Tabs
          tabs={tabs}
          indexSelected={selected}
          onChange={(index) => {
            onChange(index);
            setSelected(index);
          }}
        />
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByTestId('tab-teams'));
    // The press reports 1 and the caller passes 1 back; a third entry would mean the echo was
    // reported as a new selection.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
  });

  it('follows a selection moved by the caller and reports it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Tabs tabs={tabs} indexSelected={0} onChange={onChange} />);
    rerender(<Tabs tabs={tabs} indexSelected={1} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[0], [1]]);
    expect(screen.getByTestId('tab-teams').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('says which tab is selected in the attribute the web reads too', () => {
    render(<Tabs tabs={tabs} indexSelected={1} />);
    // Reads the props as handed to TouchableOpacity, not those of the host view it renders.
    const tabButtons = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(tabButtons.map((tab) => tab.props['aria-selected'])).toEqual([false, true, false]);
  });

  it('holds its tabs in a tab list', () => {
    render(<Tabs tabs={tabs} />);
    // The string type check keeps host nodes only; the View component above carries the same role
    // and would match as well.
    const [list] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'tablist',
    );
    expect(within(list).getAllByRole('tab')).toHaveLength(3);
  });

  it('does nothing for a disabled tab', () => {
    const onChange = jest.fn();
    render(<Tabs tabs={tabs} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('tab-calendar'));
    // The single call is the report of index 0 at mount, so the press added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shares the measured width out, or keeps a fixed tabWidth', () => {
    const measured = render(<Tabs tabs={tabs} />);
    // The event sets state, so it runs inside `act`; 360 shared by three tabs gives 120 each.
    act(() => layout(360));
    expect(StyleSheet.flatten(screen.getByTestId('tab-teams').props.style).width).toBe(120);
    expect(StyleSheet.flatten(screen.getByTestId('tabs-indicator').props.style).width).toBe(120);
    // Removes the first strip so that the fixed-width one is rendered on its own.
    measured.unmount();

    render(<Tabs tabs={tabs} tabWidth={90} />);
    act(() => layout(360));
    // The same 360 px event must not replace the fixed 90.
    expect(StyleSheet.flatten(screen.getByTestId('tab-teams').props.style).width).toBe(90);
  });

  it('with autoWidth underlines the selected item and has no sliding bar; borderShown false drops the line', () => {
    render(<Tabs tabs={tabs} autoWidth borderShown={false} indexSelected={1} />);
    expect(screen.queryByTestId('tabs-indicator')).toBeNull();
    expect(screen.queryByTestId('tabs-border')).toBeNull();
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
  });
});

describe('AnimatedTabChild', () => {
  // Holds a count in local state, so its text reveals a remount by going back to 0.
  function Counter() {
    const [count, setCount] = useState(0);
    return <Text onPress={() => setCount(count + 1)}>{`Pressed ${count}`}</Text>;
  }
  const pages = [{ render: <Counter /> }, { render: <Text>Second page</Text> }];

  // Lets queries find text inside pages whose display is none.
  const hidden = { includeHiddenElements: true };
  const displayOf = (text: string) => {
    let node = screen.getByText(text, hidden).parent;
    // Climbs to the nearest ancestor that sets `display`, which is the page's container.
    while (node && StyleSheet.flatten(node.props.style)?.display === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.display;
  };

  it('keeps every page mounted with its state and displays only the active one', () => {
    const { rerender } = render(<AnimatedTabChild tabs={pages} activeIndex={0} />);
    // Raises the count to 1; finding "Pressed 1" after both switches proves the page was never
    // remounted.
    fireEvent.press(screen.getByText('Pressed 0'));
    expect(displayOf('Second page')).toBe('none');

    rerender(<AnimatedTabChild tabs={pages} activeIndex={1} />);
    expect(displayOf('Second page')).toBe('flex');
    expect(displayOf('Pressed 1')).toBe('none');

    rerender(<AnimatedTabChild tabs={pages} activeIndex={0} />);
    expect(displayOf('Pressed 1')).toBe('flex');

    // An index past the two pages matches neither, so both are hidden and nothing throws.
    rerender(<AnimatedTabChild tabs={pages} activeIndex={5} />);
    expect([displayOf('Pressed 1'), displayOf('Second page')]).toEqual(['none', 'none']);
  });
});
