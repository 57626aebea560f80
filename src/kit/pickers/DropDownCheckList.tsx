/*
 * A header press opens or closes a list of rows with check boxes, and a button under it hands the
 * checked items to the caller. marked copies the caller's items and adds a selected mark, toggle
 * builds the next list from the one on screen, and checked turns a list back into plain items for
 * onChange and onFilterPressed. The marks live in this component's state, so closing the list
 * keeps them and the button works while it is closed.
 */
import React, { useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { CheckBox } from '../inputs/CheckBox';
import { CustomButtom } from '../inputs/customButtom';
import { SecundaryText, TextPrimaryTitle } from '../theme';
import { displayText } from '../utils/text';

/** An item of the list: what the caller gives and the mark the list keeps. */
export interface CheckListItem {
  id: number;
  name: string;
  [field: string]: unknown;
}

export type CheckedItem<T extends CheckListItem> = T & { selected: boolean };

export interface DropDownCheckListProps<T extends CheckListItem> {
  listItems: readonly T[];
  title?: string;
  /** "Pesquisar": the checked items but "TODAS", in list order. */
  onFilterPressed?: (checked: T[]) => void;
  /** After every toggle: the checked items but "TODAS", in list order. */
  onChange?: (checked: T[]) => void;
  hideSearchButton?: boolean;
  /** "TODAS" (id 0) first: it checks or unchecks every item at once. */
  allOptions?: boolean;
}

export const ALL_OPTIONS_ID = 0;
export const ALL_OPTIONS_NAME = 'TODAS';

const HeaderRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const ItemRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 42px;
  padding-left: 20px;
  padding-right: 10px;
`;

const ItemName = styled(SecundaryText)`
  max-width: 80%;
`;

const ButtonGap = styled.View`
  margin-top: 10px;
`;

function marked<T extends CheckListItem>(items: readonly T[], allOptions: boolean) {
  // A value that is not an array gives an empty list, and null or primitive entries are dropped,
  // so the rows below have objects to read from.
  const all = Array.isArray(items)
    ? items.filter((item) => item !== null && typeof item === 'object')
    : [];
  // selected comes after the spread so the mark wins over a field of that name in the item.
  const list = all.map((item) => ({ ...item, selected: true }));
  return allOptions
    ? [{ id: ALL_OPTIONS_ID, name: ALL_OPTIONS_NAME, selected: true } as CheckedItem<T>, ...list]
    : list;
}

/**
 * Both id and name have to match: with allOptions on, a caller's item with id 0 named LOJA 00
 * stays an ordinary row.
 */
const isAll = (item: CheckListItem, allOptions: boolean) =>
  allOptions && item.id === ALL_OPTIONS_ID && item.name === ALL_OPTIONS_NAME;

/**
 * A collapsible list of check boxes. Every item starts checked, again whenever the items
 * change; with `allOptions`, "TODAS" checks or unchecks all, and is checked while all are.
 */
export function DropDownCheckList<T extends CheckListItem>({
  listItems,
  title,
  onFilterPressed,
  onChange,
  hideSearchButton = false,
  allOptions = false,
}: DropDownCheckListProps<T>) {
  const [open, setOpen] = useState(false);
  const fresh = useMemo(() => marked(listItems, allOptions), [listItems, allOptions]);
  // The marks are kept with the items they were put on: new items start all checked again.
  const [marks, setMarks] = useState({ of: listItems, items: fresh });
  // Compared by reference, so an equal copy counts as new items. A caller that wants the marks to
  // last has to pass the same array on each render, or a render after onChange would check
  // everything again.
  const items = marks.of === listItems ? marks.items : fresh;

  // The results are fresh copies without selected, so callers should match them by id, not by
  // reference.
  const checked = (list: CheckedItem<T>[]): T[] =>
    list
      .filter((item) => item.selected && !isAll(item, allOptions))
      .map(({ selected: _selected, ...item }) => item as unknown as T);

  // index is the row position, so with "TODAS" shown the caller's first item is 1.
  const toggle = (index: number) => {
    const item = items[index];
    let next: CheckedItem<T>[];
    if (isAll(item, allOptions)) {
      const mark = !item.selected;
      next = items.map((entry) => ({ ...entry, selected: mark }));
    } else {
      next = items.map((entry, i) =>
        i === index ? { ...entry, selected: !entry.selected } : entry,
      );
      if (allOptions) {
        // "TODAS" is left out of its own test; its old unchecked mark would otherwise keep it
        // unchecked. With LOJA 03 off and LOJA 07 on, toggling LOJA 03 makes every true and
        // "TODAS" is checked again.
        const every = next.every((entry) => isAll(entry, true) || entry.selected);
        next = next.map((entry) => (isAll(entry, true) ? { ...entry, selected: every } : entry));
      }
    }
    setMarks({ of: listItems, items: next });
    // Uses next because items still holds the marks from before this press.
    onChange?.(checked(next));
  };

  const flip = () => {
    // Has to come before setOpen, as it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setOpen((shown) => !shown);
  };

  return (
    <View style={{ flexShrink: 1 }}>
      <HeaderRow
        accessibilityRole="button"
        accessibilityLabel="dropDownCheckListContent"
        accessibilityState={{ expanded: open }}
        onPress={flip}
      >
        <TextPrimaryTitle>{title ?? ''}</TextPrimaryTitle>
        <Svg width={14} height={14} viewBox="0 0 16 16">
          <Path d="M13 4v2l-5 5-5-5v-2l5 5z" fill="#4B6E8B" />
        </Svg>
      </HeaderRow>
      {open ? (
        <ScrollView
          testID="dropDownCheckListItems"
          showsVerticalScrollIndicator={false}
          style={{ marginTop: 20, maxHeight: hideSearchButton ? '80%' : '75%' }}
        >
          {items.map((item, index) => (
            <ItemRow
              key={`${displayText(item.id)}-${index}`}
              accessibilityLabel={`checkItem${index}Row`}
              onPress={() => toggle(index)}
            >
              <ItemName numberOfLines={1}>{displayText(item.name)}</ItemName>
              <CheckBox
                checked={item.selected}
                checkedColor="#AAB8C2"
                size={26}
                accessibilityLabel={`checkItem${index}Content`}
                onPress={() => toggle(index)}
              />
            </ItemRow>
          ))}
        </ScrollView>
      ) : null}
      {hideSearchButton ? null : (
        <ButtonGap>
          <CustomButtom
            title="Pesquisar"
            accessibilityLabel="buttonPesquisarContent"
            onPress={() => onFilterPressed?.(checked(items))}
          />
        </ButtonGap>
      )}
    </View>
  );
}
