/*
 * Builds the app's text components over React Native's Text. Each puts its fixed look from
 * textStyles first in a style array and then the parts its props choose; later entries win, so
 * that order must stay. Two factories make the components that differ only by style name, while H6
 * and Caption are written out because their props differ.
 */
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { GREY_600 } from '../tokens/palette';
import { TEXT_PRIMARY, TEXT_SECONDARY } from '../tokens/semantic';
import { alignment, capitalisation, textStyles, weight, type TextStyleName } from './textStyles';

export type TextProps = {
  children?: ReactNode;
  /** "center" centres the text; any other value aligns it to the left. */
  textAlign?: TextStyle['textAlign'];
  color?: string;
  /** Draws in the secondary text colour when no colour is given. */
  secondary?: boolean;
  numberOfLines?: number;
};

export type BodyProps = TextProps & {
  /** The bolder weight (600). */
  accent?: boolean;
};

export type H6Props = TextProps & {
  /** Shows the first letter of every word in upper case. */
  titleCase?: boolean;
};

export type CaptionProps = {
  children?: ReactNode;
  color?: string;
  /** Handed to the text element as it is. */
  textAlign?: TextStyle['textAlign'];
  textAlignVertical?: TextStyle['textAlignVertical'];
  numberOfLines?: number;
};

// An empty colour text is no colour: the rule's fallback applies.
function textColour(color: string | undefined, secondary: boolean | undefined): string {
  // `||` and not `??`, so that '' falls through as well: '' with `secondary` gives TEXT_SECONDARY,
  // and '' alone gives TEXT_PRIMARY.
  return color || (secondary ? TEXT_SECONDARY : TEXT_PRIMARY);
}

/**
 * Makes one heading component; `name` selects its record in textStyles and becomes its display
 * name. Call it at module level only: a call during a render would make a new component type each
 * time and remount the text.
 */
function heading(name: TextStyleName) {
  function Heading({ children, textAlign, color, secondary = false, numberOfLines }: TextProps) {
    return (
      <Text
        style={[
          textStyles[name],
          textAlign === 'center' ? alignment.center : alignment.left,
          { color: textColour(color, secondary) },
        ]}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
    );
  }
  Heading.displayName = name;
  return Heading;
}

/**
 * Like `heading`, with a weight entry added. That entry must follow the text style, whose own 400
 * would otherwise override the accent's 600.
 */
function body(name: TextStyleName) {
  function BodyText({ children, textAlign, color, secondary = false, numberOfLines, accent = false }: BodyProps) {
    return (
      <Text
        style={[
          textStyles[name],
          textAlign === 'center' ? alignment.center : alignment.left,
          accent ? weight.accent : weight.regular,
          { color: textColour(color, secondary) },
        ]}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
    );
  }
  BodyText.displayName = name;
  return BodyText;
}

export const H1 = heading('H1');
export const H2 = heading('H2');
export const H3 = heading('H3');
export const H4 = heading('H4');
export const H5 = heading('H5');

/**
 * Stands apart from `heading` for `titleCase`. When that is false the style array holds `false`,
 * which React Native ignores. The capitals are a matter of drawing; the text itself is unchanged.
 */
export function H6({ children, textAlign, color, secondary = false, numberOfLines, titleCase = false }: H6Props) {
  return (
    <Text
      style={[
        textStyles.H6,
        textAlign === 'center' ? alignment.center : alignment.left,
        { color: textColour(color, secondary) },
        titleCase && capitalisation.titleCase,
      ]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}

export const BodyL = body('BodyL');
export const Body = body('Body');
export const BodyS = body('BodyS');

/**
 * Has no `secondary` prop, since its fallback is already the secondary grey. Without `textAlign`
 * no alignment is set, unlike the headings and body texts, which then go left.
 */
export function Caption({ children, color, textAlign, textAlignVertical, numberOfLines }: CaptionProps) {
  return (
    <Text
      style={[textStyles.Caption, { color: color || GREY_600, textAlign, textAlignVertical }]}
      numberOfLines={numberOfLines}
    >
      {children}
    </Text>
  );
}
