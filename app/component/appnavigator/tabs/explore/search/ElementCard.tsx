import type { QuibRecord } from '../../../../../catalogue';
import { QuibCard } from './QuibCard';
import { URI } from './URI';

/** What a card hands upwards when pressed. */
export type ElementPress = { elementType: 'quib'; element: QuibRecord };

export type ElementCardProps = {
  elementURI: string;
  onElementPress?: (press: ElementPress) => void;
};

/** The card of the element an address names; only quibs are drawn. */
export function ElementCard({ elementURI, onElementPress }: ElementCardProps) {
  const parsed = URI.parse(elementURI);
  if (parsed === undefined || parsed[1] !== 'quib' || typeof parsed[2] !== 'number') return null;
  return (
    <QuibCard
      quibId={parsed[2]}
      onQuibPress={onElementPress ? (quib) => onElementPress({ elementType: 'quib', element: quib }) : undefined}
    />
  );
}
