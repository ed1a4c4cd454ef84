/*
 * Lists who has access to a property in one card, with up to three sections: owners, residents and
 * shares. Owners and residents are shown by name only, while each share gets a full tile with
 * status and actions. The card works purely from the lists it is given and loads nothing itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { BryCard } from '../../core/ui/inputs/bry-card';
import type { PropertyShareInfo } from '../../domain/model/property/property-share-info';
import type { RegisteredOwner } from '../../domain/model/residents/registered-owner';
import type { Resident } from '../../domain/model/residents/resident';
import { useBryTexts } from '../texts/use-bry-texts';
import { PersonBox, SharedAccessUserTile } from './shared-access-user-tile';
import { textSize } from '../../core/ui/theme/text-style';
import { FadeIn } from '../../core/ui/views/fade-in';

/**
 * At least one list should have entries. With all three empty the card would still be drawn with
 * its title and nothing below, which is why the home overview checks for that before using it.
 */
export interface SharedWithCardProps {
  readonly owners: readonly RegisteredOwner[];
  readonly residents: readonly Resident[];
  readonly shares: readonly PropertyShareInfo[];
}

const sectionGap = 24;

/**
 * The caller decides on the gap, because only it knows whether another section follows. Without
 * one the bottom margin is 0, so the last section adds no extra space at the end of the card.
 */
function Section(props: {
  readonly heading: string;
  readonly gapAfter: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Box component="section" sx={{ width: '100%', mb: props.gapAfter ? `${sectionGap}px` : 0 }}>
      <Typography
        component="h3"
        sx={{
          fontWeight: 700,
          fontVariationSettings: "'wght' 700",
          fontSize: textSize(16),
          mb: '8px',
        }}
      >
        {props.heading}
      </Typography>
      {props.children}
    </Box>
  );
}

/**
 * Passes no label to the box, so it stays a plain box without the article role: there are no
 * actions in it to group.
 */
function UserShareStatusCard(props: { readonly name: string }): ReactNode {
  return (
    <PersonBox>
      <Typography>{props.name}</Typography>
    </PersonBox>
  );
}

/** The property's owners, adult residents and shares; an empty list leaves its section out. */
export function SharedWithCard(props: SharedWithCardProps): ReactNode {
  const bry = useBryTexts();
  const { owners, residents, shares } = props;
  // Each gap looks at the sections still to come. With owners and shares but no residents, the
  // owners get 24 pixels below and the shares 0; with owners alone, they get 0. Owner and resident
  // keys include the index, so two entries with the same id "a" become "0-a" and "1-a". Shares are
  // keyed by id alone, so a tile survives a reload or a reordering without being mounted and faded
  // in again, which requires ids to be unique within the list.
  return (
    <FadeIn durationMs={300}>
      <Box sx={{ width: '100%' }}>
        <BryCard title={bry.usersAndAccesses}>
          {owners.length === 0 ? null : (
            <Section heading={bry.owners} gapAfter={residents.length > 0 || shares.length > 0}>
              {owners.map((owner, i) => (
                <UserShareStatusCard key={`${i}-${owner.id}`} name={owner.name} />
              ))}
            </Section>
          )}
          {residents.length === 0 ? null : (
            <Section heading={bry.residentsOver18} gapAfter={shares.length > 0}>
              {residents.map((resident, i) => (
                <UserShareStatusCard key={`${i}-${resident.id}`} name={resident.name} />
              ))}
            </Section>
          )}
          {shares.length === 0 ? null : (
            <Section heading={bry.sharedAccess} gapAfter={false}>
              {shares.map((share) => (
                <SharedAccessUserTile key={share.id} share={share} />
              ))}
            </Section>
          )}
        </BryCard>
      </Box>
    </FadeIn>
  );
}
