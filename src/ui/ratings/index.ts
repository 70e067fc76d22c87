export { LevelBadge, type LevelBadgeProps } from './LevelBadge';
export { NumberBadge, type NumberBadgeProps } from './NumberBadge';
export { OnboardCarousel, type OnboardCarouselProps, type OnboardSlogan } from './OnboardCarousel';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { ScoreCard, type ScoreCardProps } from './ScoreCard';
export { StarPerformerCarousel, type StarPerformer, type StarPerformerCarouselProps } from './StarPerformerCarousel';
export { StarRating, type StarRatingProps } from './StarRating';
export { StatusPill, type StatusPillProps } from './StatusPill';
