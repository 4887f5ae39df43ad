/*
 * Gathers the app's screens under one set of names and decides when the code of each is loaded.
 * Three are plain re-exports and come in with this module; the rest are wrapped by `lazyScreen`,
 * which is given a function that imports the screen's module and picks the component out of it.
 * The constants are built once, when the module is evaluated, and users import the wrapper as they
 * would the screen itself.
 */
import { lazyScreen } from './lazyScreen';

// The start-up screens and the first tab are in the first bundle: every start shows them, and a lazy
// screen costs a Suspense reveal. Every other screen module loads on first use.
export { ADScreen } from '../startup/ADScreen';
export { AuthLoading } from '../startup/AuthLoading';
export { HomePage } from '../../discovery/HomePage';

/**
 * The `import()` sits inside a function so that evaluating this module does not start the load;
 * called directly here, it would fetch every screen at start-up. The `then` step hands over the
 * named component and not the module object around it.
 */
export const OpenServicePage = lazyScreen(() =>
  import('../../discovery/OpenServicePage').then((m) => m.OpenServicePage),
);
/**
 * The tabs after the first stay lazy, so a start that ends on the home tab need not wait for their
 * modules.
 */
export const Information = lazyScreen(() => import('../../discovery/Information').then((m) => m.Information));
export const My = lazyScreen(() => import('../../member/My').then((m) => m.My));
/**
 * The wrapper has to remain a module constant. React tells component types apart by identity, so a
 * wrapper made anew during a render would count as another screen, and the mounted one would be
 * thrown away with its state.
 */
export const LoginPage = lazyScreen(() => import('../../account/LoginPage').then((m) => m.LoginPage));
export const RegistPage = lazyScreen(() => import('../../account/RegistPage').then((m) => m.RegistPage));
export const ForgotPage = lazyScreen(() => import('../../account/ForgotPage').then((m) => m.ForgotPage));
export const PhoneLoginPage = lazyScreen(() =>
  import('../../account/PhoneLoginPage').then((m) => m.PhoneLoginPage),
);
export const SearchListPage = lazyScreen(() =>
  import('../../discovery/SearchListPage').then((m) => m.SearchListPage),
);
/**
 * The path is written out as a literal because the bundler finds the modules of dynamic imports by
 * reading the source. A path put together at run time could not be resolved that way.
 */
export const GameDetail = lazyScreen(() => import('../../discovery/GameDetail').then((m) => m.GameDetail));
export const GamesListPage = lazyScreen(() =>
  import('../../discovery/GamesListPage').then((m) => m.GamesListPage),
);
export const H5SelectUser = lazyScreen(() =>
  import('../../discovery/H5SelectUser').then((m) => m.H5SelectUser),
);
export const OpenH5Game = lazyScreen(() => import('../../discovery/OpenH5Game').then((m) => m.OpenH5Game));
export const BTPage = lazyScreen(() => import('../../discovery/BTPage').then((m) => m.BTPage));
export const H5Page = lazyScreen(() => import('../../discovery/H5Page').then((m) => m.H5Page));
export const DaySignPage = lazyScreen(() => import('../../member/DaySignPage').then((m) => m.DaySignPage));
export const ExperiencePage = lazyScreen(() =>
  import('../../member/ExperiencePage').then((m) => m.ExperiencePage),
);
export const UpgradePage = lazyScreen(() => import('../../member/UpgradePage').then((m) => m.UpgradePage));
export const PeopleRankPage = lazyScreen(() =>
  import('../../member/PeopleRankPage').then((m) => m.PeopleRankPage),
);
export const TaskCenter = lazyScreen(() => import('../../member/TaskCenter').then((m) => m.TaskCenter));
export const ShareFriendPage = lazyScreen(() =>
  import('../../member/ShareFriendPage').then((m) => m.ShareFriendPage),
);
export const MorePage = lazyScreen(() => import('../../member/MorePage').then((m) => m.MorePage));
export const InputPage = lazyScreen(() => import('../../member/InputPage').then((m) => m.InputPage));
/**
 * The folder does not follow from the name: this screen is in `discovery`, while `MyGamePage`
 * further down is in `member`. Look at the path before moving or copying an entry.
 */
export const MyGameDownPage = lazyScreen(() =>
  import('../../discovery/MyGameDownPage').then((m) => m.MyGameDownPage),
);
export const DayLuckdrawPage = lazyScreen(() =>
  import('../../member/DayLuckdrawPage').then((m) => m.DayLuckdrawPage),
);
/**
 * The name appears three times: as the constant, in the path and as the export that is picked. The
 * compiler rejects an export the module lacks, but an entry pointing wholly at `TaskCenter` would
 * still be a valid screen, so check all three when copying a line.
 */
export const TaskCenterList = lazyScreen(() =>
  import('../../member/TaskCenterList').then((m) => m.TaskCenterList),
);
export const RecoveryHistoryPage = lazyScreen(() =>
  import('../../trading/RecoveryHistoryPage').then((m) => m.RecoveryHistoryPage),
);
export const RedemptionPage = lazyScreen(() =>
  import('../../trading/RedemptionPage').then((m) => m.RedemptionPage),
);
export const ApplyForRecoveryPage = lazyScreen(() =>
  import('../../trading/ApplyForRecoveryPage').then((m) => m.ApplyForRecoveryPage),
);
export const TradeInstructPage = lazyScreen(() =>
  import('../../trading/TradeInstructPage').then((m) => m.TradeInstructPage),
);
export const BuyDetailPage = lazyScreen(() =>
  import('../../trading/BuyDetailPage').then((m) => m.BuyDetailPage),
);
export const SaleDetailPage = lazyScreen(() =>
  import('../../trading/SaleDetailPage').then((m) => m.SaleDetailPage),
);
export const SelectGamePage = lazyScreen(() =>
  import('../../trading/SelectGamePage').then((m) => m.SelectGamePage),
);
export const ServerInfoPage = lazyScreen(() =>
  import('../../trading/ServerInfoPage').then((m) => m.ServerInfoPage),
);
export const TradeDetailPage = lazyScreen(() =>
  import('../../trading/TradeDetailPage').then((m) => m.TradeDetailPage),
);
/**
 * Support screens are loaded from `member`, not from a folder of their own.
 */
export const CustomerServiceCenterPage = lazyScreen(() =>
  import('../../member/CustomerServiceCenterPage').then((m) => m.CustomerServiceCenterPage),
);
export const ProblemListPage = lazyScreen(() =>
  import('../../member/ProblemListPage').then((m) => m.ProblemListPage),
);
export const GameGiftBagPage = lazyScreen(() =>
  import('../../discovery/GameGiftBagPage').then((m) => m.GameGiftBagPage),
);
export const MyGiftBagPage = lazyScreen(() =>
  import('../../discovery/MyGiftBagPage').then((m) => m.MyGiftBagPage),
);
export const InformationDetailPage = lazyScreen(() =>
  import('../../discovery/InformationDetailPage').then((m) => m.InformationDetailPage),
);
/**
 * The four rebate screens have an import each, so opening this one does not call the functions
 * that load the record, detail and commit screens.
 */
export const RebateApplyPage = lazyScreen(() =>
  import('../../member/RebateApplyPage').then((m) => m.RebateApplyPage),
);
export const RebateApplyRecordPage = lazyScreen(() =>
  import('../../member/RebateApplyRecordPage').then((m) => m.RebateApplyRecordPage),
);
export const RebateApplyDetailPage = lazyScreen(() =>
  import('../../member/RebateApplyDetailPage').then((m) => m.RebateApplyDetailPage),
);
export const RebateApplyCommitPage = lazyScreen(() =>
  import('../../member/RebateApplyCommitPage').then((m) => m.RebateApplyCommitPage),
);
export const RechargeRecordPage = lazyScreen(() =>
  import('../../member/RechargeRecordPage').then((m) => m.RechargeRecordPage),
);
export const MyGamePage = lazyScreen(() => import('../../member/MyGamePage').then((m) => m.MyGamePage));
export const PlatformCurrencyListPage = lazyScreen(() =>
  import('../../member/PlatformCurrencyListPage').then((m) => m.PlatformCurrencyListPage),
);
/**
 * From here to `VerifyPhoneNumber` the modules are in `account`, beside the login screens,
 * although a signed-in user reaches them too.
 */
export const SettingPage = lazyScreen(() => import('../../account/SettingPage').then((m) => m.SettingPage));
export const AboutPage = lazyScreen(() => import('../../account/AboutPage').then((m) => m.AboutPage));
export const EditLoginPwdPage = lazyScreen(() =>
  import('../../account/EditLoginPwdPage').then((m) => m.EditLoginPwdPage),
);
export const SetTradePwdPage = lazyScreen(() =>
  import('../../account/SetTradePwdPage').then((m) => m.SetTradePwdPage),
);
export const VerifyRealNamePage = lazyScreen(() =>
  import('../../account/VerifyRealNamePage').then((m) => m.VerifyRealNamePage),
);
export const VerifyPhoneNumber = lazyScreen(() =>
  import('../../account/VerifyPhoneNumber').then((m) => m.VerifyPhoneNumber),
);
/**
 * One level up and not two: `../screens` is the core's own folder, `app/core/screens`, while
 * `../../member` leads out of the core to `app/member`.
 */
export const ShowScanPage = lazyScreen(() => import('../screens/ShowScanPage').then((m) => m.ShowScanPage));
export const ImageBrowserPage = lazyScreen(() =>
  import('../screens/ImageBrowserPage').then((m) => m.ImageBrowserPage),
);
export const CouponListPage = lazyScreen(() =>
  import('../../member/CouponListPage').then((m) => m.CouponListPage),
);
export const GetCouponPage = lazyScreen(() =>
  import('../../member/GetCouponPage').then((m) => m.GetCouponPage),
);
/**
 * The main route table makes its own wrapper around this same module. The two are different
 * component types to React, even though the module itself is evaluated once.
 */
export const OpenWebPage = lazyScreen(() => import('../screens/OpenWebPage').then((m) => m.OpenWebPage));
export const Recovery = lazyScreen(() => import('../../trading/Recovery').then((m) => m.Recovery));
export const Transaction = lazyScreen(() => import('../../trading/Transaction').then((m) => m.Transaction));
export const RechargePage = lazyScreen(() => import('../../member/RechargePage').then((m) => m.RechargePage));
/**
 * Both the login flow and the main stack have a route of this name, so the agreement can be read
 * before signing in as well as after.
 */
export const UserAgreementPage = lazyScreen(() =>
  import('../../account/UserAgreementPage').then((m) => m.UserAgreementPage),
);
export const MessageListPage = lazyScreen(() =>
  import('../../member/MessageListPage').then((m) => m.MessageListPage),
);
/**
 * Kept apart from the list's import, so the list can be shown before the code for a single message
 * has been asked for.
 */
export const MessageDetailPage = lazyScreen(() =>
  import('../../member/MessageDetailPage').then((m) => m.MessageDetailPage),
);
export const RechargeSuccessPage = lazyScreen(() =>
  import('../../member/RechargeSuccessPage').then((m) => m.RechargeSuccessPage),
);
