// The headers barrel; Avatar and BackIcon are imported from their own modules.
export { CenterHeader, CenterHeaderArchived, CenterHeaderClose, MY_CLASS, type CenterHeaderProps, type VemraPhoto } from './CenterHeader';
export { EtaHeader, type EtaHeaderProps } from './EtaHeader';
export { HeaderSupplier, type HeaderSupplierProps } from './HeaderSupplier';
export { RightHeader, type RightHeaderProps } from './RightHeader';
