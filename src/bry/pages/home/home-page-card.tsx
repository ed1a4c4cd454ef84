import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { NavigationCubitToken } from '../../../core/di/core-tokens';
import { useNavigator } from '../../../core/navigation/navigation-context';
import { useProvidedHolder } from '../../../core/ui/common/bloc/react/holder-provider';
import { AppIcon } from '../../../core/ui/theme/app-icons';
import { BryReadableColors } from '../../theme/bry-colors';
import { useBryTexts } from '../../texts/use-bry-texts';
import { BryTextStyles } from '../../theme/bry-text-styles';
import { HomePageCardType, HomePageCardTypes } from './home-page-card-type';

/** Half a row less half the gap, or the whole row. */
// White on the card's green is too faint; the dark blue reads.
const onCard = BryReadableColors.textOnGreen;

const widthOf = (type: HomePageCardType) =>
  HomePageCardTypes.width(type) === 'half' ? 'calc(50% - 4px)' : '100%';

/** One feature card: icon and label; a tap opens the feature. */
export function HomePageCard(props: { readonly type: HomePageCardType }): ReactNode {
  const { type } = props;
  const texts = useBryTexts();
  const navigator = useNavigator();
  const navigation = useProvidedHolder(NavigationCubitToken);
  const onTap = () => {
    // The calendar is the second tab of this page, not a page of its own.
    if (type === HomePageCardType.emptyingCalendar) navigation.changeBottomBarPage(1);
    else void navigator.push(HomePageCardTypes.route(type));
  };
  return (
    <Card
      elevation={1}
      data-card={type}
      sx={{ width: widthOf(type), borderRadius: '8px', boxShadow: 'none', m: 0 }}
    >
      <CardActionArea
        onClick={onTap}
        sx={{
          px: '4px',
          py: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: onCard,
        }}
      >
        <AppIcon codePoint={HomePageCardTypes.icon(type)} sx={{ fontSize: 32 }} aria-hidden />
        <Typography
          component="span"
          sx={{
            ...BryTextStyles.publicSans16,
            color: onCard,
            textAlign: 'center',
            mt: '4px',
            // A long word at a large text size breaks, hyphenated where the language allows,
            // rather than running past the card.
            hyphens: 'auto',
            overflowWrap: 'anywhere',
          }}
        >
          {HomePageCardTypes.getName(type, texts)}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
