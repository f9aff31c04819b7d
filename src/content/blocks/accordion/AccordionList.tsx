/*
 * Draws one collapsible row whose open state lives in the component itself, so each row opens and
 * closes independently of its neighbours. A press flips the state, which switches the border
 * colour, the chevron and the expanded flag given to screen readers. The rich text is mounted only
 * while the row is open.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { RichText } from '@/content/richtext/documentToReactComponents';
import type { RichTextRenderOptions } from '@/content/richtext/types';
import { Icon, tw, TypographyBodyLarge } from '@/kit';

export type AccordionItem = {
  title?: string | null;
  description?: { json?: unknown } | null;
};

export type AccordionListProps = {
  item: AccordionItem | null | undefined;
  richTextRenderOptions: RichTextRenderOptions;
};

/** One accordion item: a title row that opens and closes its rich-text description. */
function AccordionListBase({ item, richTextRenderOptions }: AccordionListProps) {
  const [isOpen, setIsOpen] = useState(false);
  // The updater form reads the latest state, so the callback needs no dependencies and keeps one
  // identity for the life of the row.
  const toggleExpand = useCallback(() => setIsOpen((open) => !open), []);
  return (
    <View
      style={tw.style('border-b', isOpen ? 'border-primary' : 'border-light-grey-2')}
      testID="accordion-item"
    >
      <Pressable
        onPress={toggleExpand}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={tw`flex-row items-center justify-between py-4`}
        testID="accordion-toggle"
      >
        <TypographyBodyLarge className="flex-1 text-dark-grey-2">
          {item?.title ?? ''}
        </TypographyBodyLarge>
        <Icon iconName={isOpen ? 'chevron-up' : 'chevron-down'} />
      </Pressable>
      {isOpen ? (
        <View testID="accordion-description">
          <RichText document={item?.description?.json} options={richTextRenderOptions} />
        </View>
      ) : null}
    </View>
  );
}
AccordionListBase.displayName = 'AccordionList';

/**
 * The memo compares props shallowly, so a parent that builds a new richTextRenderOptions object on
 * each render makes every row render again.
 */
export const AccordionList = memo(AccordionListBase);
AccordionList.displayName = 'AccordionList';
