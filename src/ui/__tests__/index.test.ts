/*
 * Checks that the component index one folder up exposes a fixed set of names and that each one is
 * the very object its owner exports. The owners table drives both checks: its keys are the
 * expected export list, and its values, imported from the owning modules or their folder barrels,
 * are the expected objects. A component added to or removed from the index therefore needs the
 * same change in the table. A last test compares some folder barrels with the modules behind them.
 */
import * as UiComponents from '..';
import { Listener } from '../containers/widgets/Listener';
import * as Buttons from '../buttons';
import { BarcodeScanner, ModalGlobal } from '../modal';
import { CameraPanel } from '../camera/CameraPanel';
import * as Cells from '../cells';
import { ChatBubbleCell } from '../cells/ChatBubbleCell';
import { DetailWorkplantCell } from '../cells/DetailWorkplantCell';
import { EtaDetailCell } from '../cells/EtaDetailCell';
import * as SmallCells from '../cells/SmallCells';
import * as CoreWidgets from '../containers/widgets';
import { DetailOperationCell } from '../eform/DetailOperationCell';
import { EFormCell } from '../eform/EFormCell';
import * as Headers from '../headers';
import * as Panels from '../panels';
import * as Sheets from '../sheets';
import { SupplierHeaderCard } from '../supplier/SupplierHeaderCard';
import { SupplierItemCard } from '../supplier/SupplierItemCard';
import { SupplierItemList } from '../supplier/SupplierItemList';
import { WorkplanFilters } from '../filters';

// Each name with the module that specifies it.
const owners: Record<string, unknown> = {
  ActivityIndicator: CoreWidgets.ActivityIndicator,
  KeyboardAvoidingView: CoreWidgets.KeyboardAvoidingView,
  Loading: CoreWidgets.Loading,
  RefreshControl: CoreWidgets.RefreshControl,
  Spinner: CoreWidgets.Spinner,
  Listener,
  ButtonSubmit: Buttons.ButtonSubmit,
  SubMenuButton: Buttons.SubMenuButton,
  SwitchMenu: Buttons.SwitchMenu,
  TabBarMenu: Buttons.TabBarMenu,
  TabMenu: Buttons.TabMenu,
  EtaDetailCell,
  AttendanceCell: SmallCells.AttendanceCell,
  CopyrightCell: SmallCells.CopyrightCell,
  DiscussionCell: SmallCells.DiscussionCell,
  LogDashboardCell: SmallCells.LogDashboardCell,
  MenuCell: SmallCells.MenuCell,
  MenuProfileCell: SmallCells.MenuProfileCell,
  VersiCell: SmallCells.VersiCell,
  ChatBubbleCell,
  DetailWorkplantCell,
  BarcodeScanner,
  ModalGlobal,
  DetailOperationCell,
  EFormCell,
  CenterHeader: Headers.CenterHeader,
  EtaHeader: Headers.EtaHeader,
  HeaderSupplier: Headers.HeaderSupplier,
  RightHeader: Headers.RightHeader,
  EmptyPanel: Panels.EmptyPanel,
  MenuDashboardPanel: Panels.MenuDashboardPanel,
  MessagePanel: Panels.MessagePanel,
  RelieverPanel: Panels.RelieverPanel,
  ReportPanel: Panels.ReportPanel,
  SelectedJobPanel: Panels.SelectedJobPanel,
  SummaryDashboardPanel: Panels.SummaryDashboardPanel,
  CameraPanel,
  ErrorProcessPanel: Sheets.ErrorProcessPanel,
  ModalPanel: Sheets.ModalPanel,
  SupplierHeaderCard,
  SupplierItemCard,
  SupplierItemList,
  WorkplanFilters,
};

describe('the component index', () => {
  // Both key lists are sorted because toEqual compares arrays position by position. A name missing
  // from the index fails, and so does an extra one that the table lacks.
  it('exports exactly the kit names built so far', () => {
    expect(Object.keys(UiComponents).sort()).toEqual(Object.keys(owners).sort());
  });

  test.each(Object.entries(owners))('%s is the component its own module exports', (name, component) => {
    // Needed before the identity check: if a name were undefined on both sides, toBe would compare
    // undefined with undefined and pass.
    expect(component).toBeDefined();
    // Compared by reference, so a wrapper or a copy that behaves the same still fails.
    expect((UiComponents as Record<string, unknown>)[name]).toBe(component);
  });

  // ModalPanel and CameraPanel can be imported through the panels barrel or from their own
  // folders, and both routes must give one object.
  it('passes the barrels on unchanged', () => {
    expect(Cells.EFormCell).toBe(EFormCell);
    expect(Panels.ModalPanel).toBe(Sheets.ModalPanel);
    expect(Panels.CameraPanel).toBe(CameraPanel);
  });
});
