/*
 * Holds the German wording of the app as one nested constant, grouped by screen, component, helper
 * and other areas under the same keys as the English table. The names in double braces are
 * placeholders and belong to the key's contract, so a translation may move them but not rename
 * them. Some sentences are spread over neighbouring keys, as in the login terms and the emissions
 * header, and those texts have to be changed together. Keys ending in _plural or in a suffix such
 * as _arrive are variants of the key before the suffix.
 */
import type { TranslatedStringTable } from './StringTable';

/**
 * The German table. It speaks to the rider with the capitalised informal pronoun, formally in the
 * single-sign-on, IC-card, partner-ride and bot-check texts. Its rider categories and accessibility needs
 * are those of the operator's fares and services, shown with their capitals; the fleet-agreement
 * texts, the additional-details title and the contact-support link stay in English.
 */
export const translationTableDe = {
  common: {
    alertOk: 'Okay',
    buttonConfirm: 'Bestätigen',
    buttonCancel: 'Abbrechen',
    acceptButton: 'Akzeptieren',
    done: 'Fertig',
    conjunction: 'und',
    uploading: 'Wird hochgeladen…',
    viewImage: 'Datei anzeigen',
    updating: 'Wird aktualisiert…',
    accessibilityBackButton: 'Zurück-Taste',
    accessibilityBackButtonHint: 'Geht zum vorherigen Bildschirm zurück',
    accessibilityCloseButton: 'Schließen-Taste',
    accessibilityCloseButtonHint: 'Schließt diesen Bildschirm',
    error: 'Fehler',
    inputText: 'Texteingabe',
    outOf: 'von',
  },
  screens: {
    scheduledTrip: {
      title: 'Geplante Fahrt',
      confirmation: 'Fahrt geplant!',
    },
    scheduledTrips: {
      title: 'Geplante Fahrten',
      noScheduledTrips: 'Keine Fahrten gefunden',
    },
    pastTrip: {
      title: 'Vergangene Fahrt',
      tip: 'Trinkgeld',
      fare: 'Fahrpreis',
    },
    pastTrips: {
      title: 'Vergangene Fahrten',
      cancelled: 'Storniert',
      noDriversAvailable: 'Keine Fahrer verfügbar',
      noPastTrips: 'Keine Fahrten gefunden',
    },
    login: {
      multiOrganizationSelectionQuestion: 'Mit welcher Organisation möchtest Du fahren?',
      tavrinRiderTestingTitle: 'Testen mit Tavrin Rider',
      // The settings path names the console's menu entries, which are in English.
      tavrinRiderTestingContent:
        'Um Deinen Dienst mit dieser App zu testen, öffne den geheimen Link Deiner Organisation. Du findest ihn unter Tavrin Platform Settings → Rider Interface Testing → Tavrin Rider App Testing Link.',
      // One sentence with the two links: the article governs both, and the privacy link ends
      // with the verb's particle, just before the full stop.
      standardTerms: 'Indem Du fortfährst, erkennst Du die',
      termsOfUse: 'Nutzungsbedingungen',
      privacyPolicy: 'Datenschutzerklärung an',
      noConnection: 'Keine Verbindung. Prüfe Deine Internetverbindung und versuche es erneut.',
      loginLabel: 'Anmelden',
      ssoLoginLabel: 'Mit {{ssoProvider}} anmelden',
      registerLabel: 'Registrieren',
      retryLabel: 'Erneut versuchen',
      organizationNotConnectedLabel: 'Die Organisation ist nicht mit dieser App verknüpft',
      loggedIn: 'Angemeldet',
    },
    setPhoneNumber: {
      titleLogin: 'Mit Telefonnummer anmelden',
      titleLoginSso: 'Telefonnummer festlegen',
      titleRegister: 'Mit Telefonnummer registrieren',
      phoneAlertTitle: 'Ungültige Telefonnummer',
      phoneAlertContent: 'Bitte prüfe Deine Telefonnummer und versuche es erneut',
      phoneNumberLabel: 'Telefonnummer',
      phoneNumberDescription: 'Gib Deine Telefonnummer ein.',
      countryPickerTitle: 'Land auswählen',
      countrySearchPlaceholder: 'Länder durchsuchen',
    },
    setPhoneNumberConfirm: {
      title: 'Telefonnummer bestätigen',
      verificationCodeWarning: 'Bestätigungscode erforderlich',
      verificationCode: 'Bestätigungscode',
      verificationCodeDescription: 'Wir haben einen Bestätigungscode an Dein Telefon gesendet.',
    },
    setProfile: {
      title: 'Profil aktualisieren',
      actionSheetTitle: 'Profilbild auswählen',
      actionCancel: 'Abbrechen',
      actionPhoto: 'Foto aufnehmen',
      actionLibrary: 'Aus Mediathek auswählen',
      buttonText: 'Profilbild ändern',
      firstNameLabel: 'Vorname',
      firstNameWarning: 'Vorname erforderlich',
      lastNameLabel: 'Nachname',
      lastNameWarning: 'Nachname erforderlich',
      emailWarning: 'E-Mail-Adresse erforderlich',
      emailValid: 'Deine E-Mail-Adresse ist ungültig',
      emailLabel: 'E-Mail',
      phoneNumberLabel: 'Telefonnummer',
      fieldRequired: 'Dieses Feld ist erforderlich',
      validateNumber: 'Bitte gib eine gültige Nummer ein',
    },
    account: {
      buttonLabel: 'Kontoeinstellungen',
      title: 'Konto',
      // Names no organization.
      organization: 'Organisation',
      header: 'Profil bearbeiten',
      pastTrips: 'Vergangene Fahrten',
      scheduledTrips: 'Geplante Fahrten',
      groupMemberships: 'Gruppenmitgliedschaften',
      fleetAgreements: 'Fleet Agreements',
      payments: 'Zahlungen',
      farePasses: 'Fahrkarten',
      favoriteLocations: 'Lieblingsorte',
      help: 'Hilfe',
      legal: 'Rechtliches',
      signout: 'Abmelden',
      deleteAccount: 'Konto löschen',
    },
    permissions: {
      title: 'Standortzugriff',
      // This and the alert below name no app.
      authorizedTitle: 'Bitte erlaube den Zugriff auf Deinen Standort',
      authorizedContent:
        'Wir verwenden Deinen Standort, um Deine Position auf der Karte anzuzeigen und Dir bei der Wahl eines nahen Abholorts zu helfen.',
      authorizedButton: 'Weiter',
      alertTitle: 'Kein Standortzugriff',
      deniedAlertMessage:
        'Ohne Deinen Standort kann diese App nicht anzeigen, wo Du Dich auf der Karte befindest, und beim Buchen von Fahrten nicht Deine aktuelle Position verwenden.',
      featurePermissionMessage:
        'Diese Funktion braucht Deinen Standort, um zu funktionieren.\n\nGehe dazu in den Einstellungen zu {{appName}} und erlaube den Zugriff auf den Standort.',
      openSettings: 'Einstellungen öffnen',
      cameraAndPhotoAccess: 'Leider brauchen wir dafür Zugriff auf Deine Fotos.',
    },
    paymentMethods: {
      title: 'Zahlungsmethoden',
      defaultSubtitle: 'Standard',
      notAvailable: 'Nicht verfügbar',
      setDefaultTitle: 'Als Standard festlegen?',
      setDefaultText: 'Möchtest Du diese Zahlungsmethode als Standard festlegen?',
      setDefaultOk: 'Als Standard festlegen',
      setDefaultCancel: 'Bisherigen Standard behalten',
    },
    addPaymentMethod: {
      title: 'Zahlungsmethode hinzufügen',
      creditCard: 'Kreditkarte',
      sepaDebit: 'SEPA-Lastschrift',
      nimoca: 'nimoca',
    },
    addNimoca: {
      creditRewardDescription:
        'Geben Sie Ihre nimoca-Kartendaten ein und erhalten Sie eine Gutschrift, wenn Sie in einen anderen Bus oder Zug von Tolvane umsteigen.',
      nimocaArchiveDisclaimer:
        'Wenn Sie diese Karte hinzufügen, werden alle anderen nimoca-Karten aus Ihrem Brannock-Konto entfernt.',
      body: 'Sparen Sie mit nimoca!',
      buttonTitle: 'Karte hinzufügen',
      placeholder: 'nimoca-ID',
      title: 'nimoca',
      alertTitle: 'Problem mit nimoca',
      alertDescription: 'Bitte geben Sie Ihre nimoca-ID erneut ein',
      lengthWarning: 'Die nimoca-ID muss 15 Zeichen lang sein',
    },
    addCreditCard: {
      title: 'Kreditkarte hinzufügen',
    },
    viewPaymentMethod: {
      remove: 'Entfernen',
      makeDefault: 'Als Standard festlegen',
    },
    viewNimoca: {
      title: 'nimoca-Karte',
      description:
        'Bezahlen Sie an Bord mit Ihrer nimoca-Karte und erhalten Sie eine Gutschrift, wenn Sie in einen anderen Bus oder Zug von Tolvane umsteigen.',
    },
    viewCreditCard: {
      title: 'Kreditkarte',
    },
    viewSepa: {
      title: 'SEPA-Lastschrift',
    },
    viewCash: {
      title: 'Bargeld',
      description: 'Bezahle mit einer anderen Zahlungsart, die der Anbieter des Dienstes anbietet.',
    },
    confirmPayment: {
      title: 'Zahlung bestätigen',
    },
    onBoarding: {
      title: 'Einführung',
      p1Title: 'Willkommen bei {{brandName}}',
      p1Description: 'Bequem unterwegs: Teile On-Demand-Fahrten mit anderen.',
      p1DescriptionNoPooling: 'Bequem unterwegs.',
      p2Title: 'In Sekunden eine Fahrt buchen',
      p2Description:
        'Ganz einfach! Sag uns, wohin Du möchtest, und wir finden die bestmögliche Fahrt für Dich.',
      p3Title: 'Geh zu Deinem Abholort',
      p3Description:
        'Sobald Deine Fahrt bestätigt ist, zeigen wir Dir Deinen Abholort. Dann gehst Du ein kurzes Stück zu Deinem Fahrer.',
      p4Title: 'Teile Deine Fahrt',
      p4Description:
        'Vielleicht teilst Du das Fahrzeug mit anderen, die in eine ähnliche Richtung fahren, und es gibt ein paar Zwischenhalte.',
      p5Title: 'Geh zu Deinem Ziel',
      p5Description:
        '{{brandName}} ermittelt die effizienteste Route und setzt Dich nahe an Deinem Ziel ab. Nach einem kurzen Fußweg vom Ausstiegsort bist Du da.',
      nextButton: 'Weiter',
      finishButton: 'Los geht’s',
    },
    legal: {
      termsOfUse: 'Nutzungsbedingungen',
      privacyPolicy: 'Datenschutzerklärung',
      noTerms: 'Keine Verbindung. Prüfe Deine Internetverbindung und versuche es erneut.',
    },
    favorites: {
      title: 'Favoriten',
      homeTitle: 'Zuhause',
      workTitle: 'Arbeit',
      homePlaceHolder: 'Zuhause festlegen',
      workPlaceHolder: 'Arbeit festlegen',
      addFavorite: 'Favorit hinzufügen',
      deleteFavorite: 'Favorit löschen',
      deleteAlertText: 'Möchtest Du diesen Favoriten wirklich löschen?',
      deleteButton: 'Löschen',
      save: 'Änderungen speichern',
      editNameLabel: 'Name',
    },
    group: {
      title: 'Einer Gruppe beitreten',
      groupConnectDescription:
        'Bitte gib den geheimen Code ein, den Du für Deine Gruppe erhalten hast.',
      secretCode: 'Geheimer Code',
      groupMembershipsTitle: 'Gruppenmitgliedschaften',
      joinGroup: 'Einer Gruppe beitreten',
      joinedTitle: 'Beigetreten',
      joinErrorTitle: 'Beitritt nicht möglich',
      joinErrorText: 'Dieser Code passt zu keiner Gruppe. Noch einmal versuchen?',
      enterButton: 'Code eingeben',
      leaveButton: 'Gruppe verlassen',
      leaveAlertTitle: 'Gruppe verlassen?',
      leaveAlertText:
        'Möchtest Du die Gruppe "{{groupName}}" wirklich verlassen? Du könntest den Zugang zu Diensten oder Funktionen verlieren, die mit der Gruppe verbunden sind.',
      joinDate: 'Beitrittsdatum',
      expiryDateTime: 'Gültig bis',
      noExpiry: 'Unbegrenzt',
    },
    fleetAgreementList: {
      title: 'Fleet Agreements',
      description: 'You’ve agreed to ride with the following vehicle providers:',
      descriptionNoFleets: 'You haven’t agreed to ride with any fleets.',
      fleetDescription:
        'Some vehicles in the {{orgName}} system are provided by {{fleetName}}. This means shorter wait times and better service. Since you’ve agreed to ride with {{fleetName}}, you may sometimes be sent {{fleetName}} vehicles.',
      termsAndConditions: '{{fleetName}} Terms and Conditions',
      endAgreementButton: 'End Agreement',
      endAgreementAlertTitle: 'Stop riding with {{fleetName}}?',
      endAgreementAlertText:
        'We won’t send you {{fleetName}} vehicles anymore. This may result in longer pickup times.',
    },
    fleetAgreementModal: {
      title: 'Ride with {{fleetName}}',
      descriptionTitle: 'Ride with {{fleetName}} for no extra charge',
      descriptionText:
        'Some vehicles in this service are provided by {{fleetName}}. This means shorter wait times and a better experience without any changes to your fare.',
      termsAndConditionsText:
        'If that’s ok with you, agree to ride with {{fleetName}} and accept the ',
      termsAndConditions: '{{fleetName}} Terms and Conditions',
      agree: 'Agree and Continue',
      maybeLater: 'Maybe Later',
    },
    developerMenu: {
      title: 'Entwicklermenü',
    },
    developerReviewerLogin: {
      title: 'Anmeldung für Prüfer',
      description: 'Gib Benutzername und Passwort ein, um Dich als App-Prüfer anzumelden',
      usernameWarning: 'Benutzername erforderlich',
      username: 'Benutzername',
      passwordWarning: 'Passwort erforderlich',
      password: 'Passwort',
    },
    developerHostSelect: {
      title: 'Host-Auswahl',
      hostFieldLabel: 'Host (HTTPS)',
      setHostDescription: 'Gib den Secure Host ein, den Du als API-Endpunkt einrichten möchtest.',
      defaultHost: '{{host}} (Default)',
    },
    review: {
      reviewTitle: 'Fahrt bewerten',
      title: 'Wie war Deine Fahrt?',
      rideDateAndAddress: '{{ date }} nach {{ address }}',
      leaveAReview: 'Bewertung abgeben',
      accessibilityThumbsUp: 'Daumen hoch',
      accessibilityThumbsDown: 'Daumen runter',
      alertTitle: 'Bewertung unvollständig',
      alertContent: 'Wähle 👍 oder 👎, um Deine Bewertung abzuschließen.',
      reviewDescription: 'Erzähl uns von Deiner Fahrt.',
      reviewPlaceholder: 'Optionaler Kommentar an den Support von {{organization}}',
      positiveDescription: 'Super! Was hat Dir gefallen?',
      negativeDescription: 'Welche Probleme hattest Du?',
      thankYouMessage: 'Danke für Dein Feedback',
      sendFeedback: 'Feedback senden',
    },
    tip: {
      customTipTitle: 'Eigenes Trinkgeld eingeben',
      addATipTitle: 'Trinkgeld geben',
      tipAmount: 'Trinkgeldbetrag',
      lowAmountValidation: 'Das Trinkgeld darf nicht unter {{ minAmount }} liegen',
      // The share of the whole fare, without the fare's amount.
      tipPercentage: 'Etwa {{ tipPercentage }} % des gesamten Fahrpreises',
      addTipButton: 'Trinkgeld hinzufügen',
      // Names no driver.
      addATipForDriver: 'Trinkgeld',
      showYourAppreciation: 'Zeig Deine Wertschätzung',
      customAmount: 'oder eigenen Betrag eingeben',
      noTip: 'Kein Trinkgeld',
      yourDriver: 'Deinen Fahrer',
      thankYouMessage: 'Danke für Dein Feedback und Dein Trinkgeld!',
      tipErrorTitle: 'Etwas ist schiefgelaufen',
      tipErrorMessage: 'Wir konnten Dein Trinkgeld nicht senden. Dir wurde nichts berechnet.',
      tipLastTrip: 'Trinkgeld für Deine letzte Fahrt',
    },
    estimates: {
      selectPaymentMethod: 'Bitte wähle eine Zahlungsmethode, um diese Fahrt anzufragen.',
      selectPaymentMethodDiscountedFare: 'Bitte wähle eine Zahlungsmethode',
      selectPaymentMethodDiscountedFareBody:
        'Diese Fahrt ist dank eines Rabatts kostenlos, für die Anfrage ist aber trotzdem eine Zahlungsmethode nötig.',
    },
    confirmLocation: {
      confirmStartLocation: 'Bestätige den Startort Deiner Fahrt',
      dragMap: 'Ziehe die Karte, um den Ort anzupassen',
      confirmButton: 'Ort bestätigen',
    },
    search: {
      currentLocation: 'Aktueller Standort',
      setLocationOnMap: 'Ort auf der Karte festlegen',
      loading: 'Wird geladen…',
      whereTo: 'Wohin?',
      whereFrom: 'Woher?',
    },
    request: {
      rideNoLongerAvailableTitle: 'Fahrt nicht mehr verfügbar',
      rideNoLongerAvailableContent:
        'Leider ist die angefragte Fahrt nicht mehr verfügbar. Bitte versuche es erneut.',
      rideNDATitle: 'Keine Fahrer verfügbar',
      rideNDAContent:
        'Wir konnten keinen Fahrer für Deine Fahrt {{ rideTime }} finden. Bitte buche erneut mit ähnlichen Einstellungen.',
      rideCancelledTitle: 'Fahrt storniert',
      rideCancelledContent:
        'Deine Fahrt {{ rideTime }} wurde storniert. Bitte buche erneut mit ähnlichen Einstellungen.',
      rideCancelledNoShowContent:
        'Deine Fahrt {{ rideTime }} wurde storniert, weil der Fahrer Dich als verspätet gemeldet hat.',
    },
    listAnnouncements: {
      title: 'Mitteilungen',
      noListAnnouncements: 'Keine Mitteilungen gefunden',
      moreInfo: 'Mehr Informationen',
      posted: 'Veröffentlicht {{timeAgo}}',
    },
    requestCancellation: {
      title: 'Fahrt stornieren',
      description: 'Warum möchtest Du stornieren?',
      commentPlaceholder: 'Optionaler Kommentar an den Support von {{organization}}',
      alertTitle: 'Warum möchtest Du stornieren?',
      alertContent: 'Wähle einen Grund aus, um Deine Fahrt zu stornieren.',
      confirmCancellation: 'Stornierung bestätigen',
    },
    listPromoScreen: {
      menuTitle: 'Aktionen',
      title: 'Eingelöste Aktionen',
      amountRemaining: '- Du hast noch höchstens {{amount}} übrig',
      // One wording for any count.
      ridesRemaining: '- Verbleibende Fahrten: {{count}}',
      ridesRemaining_plural: '- Verbleibende Fahrten: {{count}}',
      expiryDate: '- Gültig bis {{expiry}}',
      referralTitle: 'Empfehlungscode',
      addPromoCode: 'Aktionscode eingeben',
      noPromos: 'Hier kannst Du Aktionscodes hinzufügen und ansehen',
    },
    addPromo: {
      title: 'Aktionscode eingeben',
      codePlaceholder: 'Aktionscode',
      addError: 'Der Aktionscode ist ungültig',
    },
    discountDetails: {
      title: 'Rabattdetails',
      discountApplied: 'Auf Deinen Fahrpreis wurde ein Rabatt angewendet.',
      fullFare: 'Voller Fahrpreis',
      promo: 'Aktion',
      storedValuePass: 'Guthabenkarte',
      timeBasedPass: 'Zeitkarte',
      discount: 'Rabatt',
      total: 'Gesamt',
      creditRemaining: '{{ amount }} übrig',
      ridesRemaining: '{{ numOfRides }} übrig',
      expiryDate: 'Läuft ab am {{ date }} {{ time }}',
    },
    selectPaymentMethod: {
      title: 'Zahlungsmethoden',
      addPaymentMethod: 'Zahlungsmethode hinzufügen',
      cashTitle: 'Bargeld',
      default: 'Standard',
      missing: 'Zahlung hinzufügen',
      select: 'Auswählen',
    },
    farePasses: {
      title: 'Fahrkarten',
      yourPasses: 'Deine Fahrkarten',
      noPasses: 'Du hast keine Fahrkarten',
      purchasePass: 'Fahrkarte kaufen',
      noPassesToPurchase: 'Es gibt keine Fahrkarten zu kaufen',
      getPass: 'Fahrkarte holen',
      passHistory: 'Verlauf',
    },
    farePassHistoryList: {
      title: 'Fahrkartenverlauf',
      expired: 'Abgelaufen',
      deactivated: 'Deaktiviert',
      depleted: 'Aufgebraucht',
    },
    viewFarePass: {
      expiry: 'Läuft ab am {{date}} um {{time}}',
      expired: 'Abgelaufen am {{date}} um {{time}}',
      deactivated: 'Deaktiviert',
      deactivatedExplanation: 'Vom Administrator deaktiviert',
      creditRemaining: '{{amount}} übrig',
      expiryDateTitle: 'Ablaufdatum',
      creditRemainingTitle: 'Restguthaben',
      purchaseDateTitle: 'Kaufdatum',
      purchasePriceTitle: 'Kaufpreis',
      paymentMethodTitle: 'Zahlungsmethode',
      unknownPaymentMethod: 'Unbekannte Zahlungsmethode',
      termsTitle: 'Bedingungen',
      termsLinkText: 'Alle Bedingungen →',
    },
    rideOptionsFilters: {
      title: 'Filter',
      buttonText: 'Filter anwenden',
      transitModesTitle: 'Verkehrsmittel',
      transitModeDescription: 'Wähle die Verkehrsmittel, die Deine Fahrtoptionen nutzen dürfen.',
    },
    surveys: {
      title: 'Umfrage',
      completeButton: 'Abschließen',
      numberOfQuestions: '{{amount}} Fragen insgesamt',
      dataDisclaimer: 'Alle erhobenen Daten sind anonym',
      completedMessage: 'Danke für Deine Teilnahme an unserer Umfrage!',
      surveyExpiredMessage: 'Diesen Bus hast Du knapp verpasst!\nDie Umfrage ist abgelaufen.',
      connectionError: 'Keine Verbindung. Prüfe Deine Internetverbindung und versuche es erneut.',
    },
    emissionsDetails: {
      emissionsDetailsTitle: 'Emissionsdetails',
      // One sentence with the percentage between: the subject and the auxiliary here, the rest
      // with its participle in the explanation.
      emissionsYouProduced: 'Du hast auf dieser Fahrt',
      emissionsDetailsHeaderExplanation:
        'weniger CO₂ ausgestoßen als mit einem Fahrzeug mit fossilem Antrieb',
      emissionsPercentSaved: ' {{savings}}% ',
      emissionsReductionMessage:
        'Die CO₂-Bilanz Deiner Fahrt ist besser, weil Du einen Teil der Strecke mit anderen geteilt hast.',
      emissionsReductionValues:
        'Auf Deiner Fahrt über {{distance}} km hat das Fahrzeug {{totalEmissions}} g CO₂ ausgestoßen, davon werden Dir {{riderEmissions}} g zugerechnet.',
      otherRiders: 'Andere Fahrgäste',
      yourTrip: 'Deine Fahrt',
      gasVehicle: 'Fahrzeug mit fossilem Antrieb',
      gramsEmitted: '{{emissions}}g CO₂',
      emissionsErrorTitle: 'Etwas ist schiefgelaufen',
      emissionsErrorMessage: 'Wir konnten Deine Emissionsdaten nicht berechnen',
    },
  },
  components: {
    searchBar: {
      searchPlaceholder: 'Wohin?',
      searchAccessibilityLabel:
        'Suchtaste. Tippen Sie doppelt, um nach dem Ziel Ihrer Fahrt zu suchen!',
    },
    requestCard: {
      driverArrives: 'Fahrer kommt in {{ minutes }} min',
      driverArriving: 'Fahrer kommt gleich an',
      driverIsHere: 'Fahrer ist da',
      driverLeaves: 'Fährt in {{ minutes }} min ab',
      dropoffEtaNow: 'Jetzt',
      dropoffEtaMin: 'Ausstieg in {{ minutes }} min',
      stopsBeforeDropoff: 'Noch {{ numberOfStops }} Halte bis zu Deinem Ausstieg',
      onYourWay: 'Du bist unterwegs',
      thanksForRiding: 'Danke für Deine Fahrt',
      cancelButtonTitle: 'Fahrt stornieren',
      noDriversAvailable: 'Leider war kein Fahrer für Deine Fahrt verfügbar',
      loading: 'Wir verbinden Dich mit Deiner Fahrt',
      connectingWithYourRide: 'Verbindung mit Deiner Fahrt',
      contactSupport: 'Contact support',
      ridersInfo: {
        ridersLabel: 'Fahrgäste',
        editLabel: 'Bearbeiten',
      },
      accessibilityInfo: {
        accessibilityLabel: 'Barrierefreiheit',
        noRequirements: 'Keine Anforderungen',
        editLabel: 'Bearbeiten',
      },
      paymentInfo: {
        paymentLabel: 'Zahlung',
        authorized: 'Autorisiert',
        paid: 'Bezahlt',
      },
      aboutRide: {
        heading: 'Über diese Fahrt',
        description:
          'Diese Fahrt wird von {{ provider }} im Auftrag von {{ serviceName }} durchgeführt',
      },
      lyftRide: {
        providerMsg:
          'Diese Fahrt wird von Lyft durchgeführt. Achten Sie beim Treffen mit Ihrem Fahrer auf das Lyft-Logo.',
        btnTitle: 'Fahrt in Lyft ansehen',
        contactDriver: 'Fahrer kontaktieren',
        viewRideBtn: 'Fahrtenverlauf in Lyft ansehen',
        accountHistoryMsg:
          'Im Fahrtenverlauf erscheinen nur Fahrten, die Sie nach dem Anlegen Ihres Lyft-Kontos unternommen haben.',
      },
    },
    confirmLocation: {
      confirmStartLocation: 'Bestätige den Startort Deiner Fahrt',
      dragMap: 'Ziehe die Karte, um den Ort anzupassen',
      confirmButton: 'Ort bestätigen',
    },
    rideOptionsCard: {
      accessibilityLabel: 'Wählen Sie eine Fahrtoption und tippen Sie auf \u201EAuswählen\u201C',
      headerText: 'Wähle eine Fahrtoption',
      requestButtonTitle: 'Fahrt anfragen',
      scheduleButtonTitle: 'Fahrt planen',
      nextAvailableButtonSubtitleAround: 'Abholung {{pickupDate}} in etwa {{pickupMinutes}} min',
      nextAvailableButtonSubtitleRange:
        'Abholung {{pickupDate}} in {{pickupMinutesLow}}–{{pickupMinutesHigh}} min',
      scheduledButtonSubtitleAround: 'Abholung {{pickupDate}} gegen {{pickupTime}}',
      scheduledButtonSubtitleRange:
        'Abholung {{pickupDate}} um {{pickupTimeLow}}–{{pickupTimeHigh}}',
      loading: 'Wir suchen Fahrten in Deiner Nähe',
      calculatingDropoff: 'Ausstieg wird berechnet…',
      selectAService: 'Wähle einen Dienst',
      selectAServiceMore: 'Wähle einen Dienst oder zieh nach oben für weitere Optionen',
      pullUpForMore: 'Nach oben ziehen für weitere Optionen',
      next: 'Weiter',
      selectServiceButton: '{{serviceName}} auswählen',
      selectMixedButton: 'Kombination auswählen',
      selectTransitButton: 'ÖPNV auswählen',
      selectWalk: 'Fußweg auswählen',
      noRidesAvailable: 'Keine Fahrten verfügbar',
      onDemandOptions: 'On-Demand-Optionen',
      transitOptions: 'ÖPNV-Optionen',
      mixedOptions: 'Kombinierte Optionen',
      // The section lists the walking-only journey.
      otherOptions: 'Fußweg',
      noEstimateForJourneyTitle: 'Keine Fahrt gefunden',
      noEstimateForJourneyMessage:
        'Leider konnten wir gerade keine Fahrt für Deine Anfrage finden. Bitte wähle eine andere Fahrtoption und versuche es erneut.',
    },
    refreshDetailsBanner: {
      transitOptionsOutOfDate: 'Die ÖPNV-Optionen sind vielleicht nicht mehr aktuell',
      refreshButton: 'Aktualisieren',
    },
    estimatesCardNoTimes: {
      outsideServiceHoursTitle: 'Außerhalb der Betriebszeiten',
      outsideServiceHours:
        'Deine gewünschte Zeit liegt in diesem Gebiet außerhalb der Betriebszeiten. Nächste verfügbare Betriebszeit:',
      insideServiceHoursTitle: 'Keine Fahrten verfügbar',
      insideServiceHours:
        'Gerade ist sehr viel los! Bitte versuche es in ein paar Minuten oder mit anderen Einstellungen erneut.',
    },
    rideOptionsCardBody: {
      dropoffTimeRange: 'Ausstieg {{dropoffTimeLow}} – {{dropoffTimeHigh}}',
      dropoffTime: 'Ausstieg {{ dropoffTime }}',
      dropoffTimeAround: 'Ausstieg gegen {{ dropoffTime}}',
      dropoffTimeExact: 'Ausstieg um {{ dropoffTime}}',
      pickupTimeRange: 'Abholung {{pickupTimeLow}}-{{pickupTimeHigh}}',
      pickupTimeAround: 'Abholung gegen {{pickupTime}}',
      pickupTimeExact: 'Abholung um {{pickupTime}}',
      filter: 'Filtern',
      accessibility: 'Barrierefreiheit',
      accessibilityRequirement: 'Anforderung',
      accessibilityRequirement_plural: 'Anforderungen',
      scheduleDefault: 'Planen',
      // The app appends a blank and the clock time.
      leaveTime: 'Abfahrt {{time}},',
      leaveTime_leave: 'Abfahrt {{time}},',
      leaveTime_arrive: 'Ankunft {{time}},',
      leaveTime_date: 'Abfahrt {{ date }} um {{ time }}',
      arriveTime_date: 'Ankunft {{ date }} um {{ time }}',
      rider: 'Fahrgast',
      rider_plural: 'Fahrgäste',
      accessibilityLabelRiders: 'Anzahl der Fahrgäste',
      accessibilityHintRiders: 'Lege fest, wie viele Fahrgäste mitfahren',
      accessibilityLabelFilter: 'Dienste filtern',
      accessibilityHintFilter: 'Filtere die Dienste nach Deinen Bedürfnissen',
      accessibilityLabelSchedule: 'Fahrt planen',
      accessibilityHintSchedule: 'Lege fest, wann Du losfahren oder ankommen möchtest',
      accessibilityLabelPayment: 'Zahlungsmethode',
      accessibilityHintPayment: 'Lege fest, wie Du Deine Fahrt bezahlen möchtest',
      lyftPass: 'Lyft-Pass',
    },
    rideOptionsCardHeader: {
      walkingDuration: '{{walkingDuration}} min Fußweg zu Deinem Abholort:',
      pickupArea:
        'Ein kurzer Fußweg zu Deinem Abholort. Genaue Angaben erhältst Du vor der Abholung.',
    },
    timeline: {
      yourTrip: 'Deine Fahrt',
      rideWith: 'Fahrt mit {{ orgName }}',
      pickup: 'Abholung',
      dropoff: 'Ausstieg',
      latest: 'spätestens {{ time }}',
    },
    emissions: {
      emissionsHeader: 'Emissionen',
      emissionsSavings: '{{savings}}% Ersparnis',
      learnMore: 'Mehr erfahren',
      emissionSavingsMessage: 'Du hast auf dieser Fahrt {{savings}}% weniger CO₂ ausgestoßen',
    },
    walkingDirections: {
      info: 'Geh {{walkingDuration}} min zu',
    },
    editAccessibility: {
      title: 'Barrierefreiheit bearbeiten',
      subtitle: 'Anforderungen an die Barrierefreiheit',
      description: 'Für On-Demand-Fahrten',
      buttonTitle: 'Barrierefreiheit bestätigen',
    },
    editRiders: {
      title: 'Fahrgäste bearbeiten',
      subtitle: 'Wie viele Plätze brauchst Du?',
      buttonTitle: 'Fahrgäste bestätigen',
    },
    editRideOptions: {
      buttonTitle: 'Änderungen bestätigen',
      cannotAccommodate: 'Änderung im Fahrzeug nicht möglich',
      notEnoughRoom: 'Das Fahrzeug kann die gewünschte Änderung nicht umsetzen.',
      fareUnchanged: 'Der Betrag bleibt gleich',
      fareIncrease: 'Dir werden {{fare}} mehr berechnet',
      fareDecrease: 'Dir werden {{fare}} weniger berechnet',
    },
    counter: {
      counter: 'Zähler',
      minimum: 'Minimum',
      maximum: 'Höchstwert',
      counterLimitMsg: '{{eventMsgContext}} des Zählers erreicht',
      accessibilityLabel: 'Zähler für {{itemLabel}}, aktueller Wert {{value}}',
    },
    scheduleEstimate: {
      title: 'Buchungszeit bearbeiten',
      subtitle: 'Wann möchtest Du fahren?',
      now: 'Jetzt losfahren',
      leave: 'Abfahrt um',
      arrive: 'Ankunft bis',
      buttonTitle: 'Buchungszeit bestätigen',
      header: {
        accessibilityHint:
          'Nutze die Optionsfelder und die Datumsauswahl unten, um die Buchungszeit zu bearbeiten',
      },
      dst: {
        // Soft hyphens let the long word break on a narrow screen.
        springForward: {
          hint: 'Zeiten zwischen {{start}} und {{end}} sind wegen der Sommer\u00ADzeit\u00ADum\u00ADstel\u00ADlung nicht verfügbar.',
        },
        fallBack: {
          title: 'Genaue Uhrzeit bestätigen',
          subtitle:
            'Wegen der Sommer\u00ADzeit\u00ADum\u00ADstel\u00ADlung gibt es diese Uhrzeit zweimal. Bitte gib an, welche verwendet werden soll.',
          beforeTimeSetBack: 'Bevor die Uhren zurückgestellt werden',
          afterTimeSetBack: 'Nachdem die Uhren zurückgestellt wurden',
        },
      },
    },
    noRideOptionsCard: {
      title: 'Keine Fahrten gefunden',
      info: 'Wir konnten zwischen diesen Orten keine Fahrt finden, die zu den aktuellen Einstellungen passt',
    },
    estimatesServiceHours: {
      info: 'Deine Anfrage liegt außerhalb der Betriebszeiten. Nächste verfügbare Betriebszeiten:',
    },
    userBannedCard: {
      info: 'Dein Konto ist an diesem Tag vorübergehend für Fahrten gesperrt. Versuche es an einem anderen Tag.',
    },
    accountSettingsFooter: {
      footerLove: 'Mit ♥ gemacht von Tavrin',
    },
    dateTimePicker: {
      time: 'Uhrzeit',
      date: 'Datum',
      select: 'Auswählen',
    },
    brandInfoBar: {
      header: 'Willkommen bei {{brandName}}! Tippe hier, um mehr zu erfahren.',
    },
    reviewInfoBar: {
      rate: 'Wie war Deine letzte Fahrt? Tippe hier, um sie zu bewerten',
      rateAndTip:
        'Wie war Deine letzte Fahrt? Tippe hier, um sie zu bewerten und Trinkgeld zu geben',
    },
    addCard: {
      buttonConfirm: 'Karte hinzufügen',
      cardNumberTitle: 'Kartennummer',
      cardExpiryTitle: 'Ablaufdatum',
      cardCvcTitle: 'CVC',
      cardCountryTitle: 'Land',
      cardPostalCodeTitle: 'Postleitzahl',
      cardNumberPlaceholder: '1234 5678 1234 5678',
      cardExpiryPlaceholder: 'MM/JJ',
      cardCvcPlaceholder: 'Prüfnummer',
      cardPostalCodePlaceholder: '22313',
      cardNumberError: 'Die Kartennummer ist ungültig',
      cardExpiryError: 'Das Ablaufdatum muss in der Zukunft liegen und das Format MM/JJ haben',
      cardCvcError: 'Die CVC muss 3 Ziffern haben (4 bei Amex)',
      cardPostalCodeError: 'Ungültige Postleitzahl für dieses Land',
      countryNameFilter: 'Länder durchsuchen',
    },
    announcementButton: {
      title: '{{announcementCount}} Mitteilungen',
    },
    requestCancellationTagButton: {
      alternativeMethod: 'Fahre anders',
      noShow: 'Fahrer nicht erschienen',
      lateDriver: 'Fahrer verspätet',
      plansChanged: 'Pläne geändert',
      other: 'Sonstiges',
    },
    confirmPurchase: {
      termsLinkText: 'Bedingungen →',
      buy: 'Kaufen',
      changePaymentMethod: 'Ändern',
    },
    journey: {
      startTag: 'Start',
      walkTag: 'Zu Fuß',
      boardTag: 'Einsteigen',
      exitTag: 'Aussteigen',
      leaveDescription: 'Los in {{minutes}} min',
      arrivalDescription: 'Ankunft um {{minTime}}–{{maxTime}}',
      arrivalDescriptionSingle: 'Ankunft um {{minTime}}',
      payTransitAgency: 'Beim Verkehrsunternehmen bezahlen',
      timeDescription: '{{minutes}} min',
      walkDescription: 'Geh zu {{stopName}}',
      walkDetailsDescription: '{{minutes}} min Fußweg',
      waitDetailsDescription: '{{minutes}} min Wartezeit',
      boardDescription: 'Steig in {{routeName}} ein',
      exitDescription: 'Steig an {{stopName}} aus',
      previousStopDescription: 'Nach {{stopName}}',
      numberOfStopsDescription: '{{numberOfStops}} Halte fahren • {{minutes}} min',
      nonstopDescription: 'Nonstop • {{minutes}} min',
      onDemand: 'On-Demand',
      // Leads into the arrival line below it.
      walkingRouteInstruction: 'Zu Fuß • {{minutes}} min bis zur',
      walkingRouteArrival: 'Ankunft um {{time}}',
      requestOnDemandDescription: '{{organizationName}} anfragen',
      requestRideButtonTitle: 'Fahrt finden',
      requestRideButtonSubtitle: 'Abholung in etwa {{minutes}} min',
      rideDurationDescription: '{{minutes}} min Fahrt',
      pickupDescription: 'Abholung an {{pickupLocation}}',
      dropoffDescription: 'Ausstieg an {{dropoffLocation}}',
      latestDropoffTime: 'spätestens {{dropoffTime}}',
      journeyTagAccessibilityLabel: '{{modeLabel}} {{routeName}}',
      walkDurationAccessibilityLabel: '{{minutes}} min zu Fuß',
      separatorAccessibilityLabel: 'dann',
      continueJourney: 'Fahrt fortsetzen',
      continueJourneyTo: 'Nach {{destination}}',
    },
    deleteAccountAlert: {
      title: 'Konto löschen?',
      description:
        'Dein Konto und alle persönlichen Daten werden bei {{organizationNames}} gelöscht.\n\nDu kannst Dein Konto danach nicht wiederherstellen. Möchtest Du es wirklich löschen?',
      confirmButton: 'Löschen',
    },
    feedbackButton: {
      text: 'Feedback geben',
    },
    announcementHomeButton: {
      accessibilityHint: 'Öffnet einen Bildschirm mit weiteren Mitteilungen',
    },
    homeFavIconAction: {
      accessibilityHint: 'Wählt die gespeicherte Adresse als Ziel',
    },
    organizationItem: {
      testLabel: 'TEST',
    },
  },
  helpers: {
    mapMarkerHelpers: {
      pickup: 'Abholung',
      pickupTime: '{{time}} min',
      dropoff: 'Ausstieg',
      destination: 'Ziel',
      // Leads into the minutes that the pill shows beside it.
      pickupArea: 'Abholbereich in',
      hiddenVehicle: 'Fahrzeug in {{minutes}} min auf der Karte sehen',
    },
    timeHelpers: {
      today: 'Heute',
      tomorrow: 'Morgen',
      lastWeek: '[Letzter] {{dayOfWeek}}',
      yesterday: 'Gestern',
    },
    errorHelpers: {
      generalAlertTitle: 'Etwas ist schiefgelaufen',
      authAlertTitle: 'Du bist nicht mehr angemeldet',
      authAlertContent: 'Du wurdest zum Anmeldebildschirm weitergeleitet',
    },
    payment: {
      noCharge: 'Keine Kosten',
      free: 'Gratis',
      payInVehicle: 'Im Fahrzeug bezahlen',
    },
  },
  enums: {
    // The operator's fare categories; the counters show them too.
    riderType: {
      adult: 'Fahrgast',
      infant: 'Kind 0–5 Jahre (Kindersitz bitte bei der Barrierefreiheit buchen)',
      child: 'Kind 6–13 Jahre',
      youth: 'Jugendliche(r)',
      senior: 'Senior',
      reduced: 'Auszubildende',
      disabled: 'Fahrgast mit Schwerbehindertenausweis und Wertmarke oder Begleitperson',
      veteran: 'Veteran',
      student: 'Student',
      personalCareAttendant: 'Begleitperson',
      other: 'Inhaber eines gültigen Verbundtickets (Kontrolle im Fahrzeug)',
    },
    riderTypePlural: {
      adult: 'Fahrgäste',
      infant: 'Kinder 0–5 Jahre – Kindersitz bitte über den Filter buchen',
      child: 'Kinder',
      youth: 'Jugendliche',
      senior: 'Senioren',
      reduced: 'Auszubildende',
      disabled: 'Fahrgäste mit Schwerbehindertenausweis und Wertmarke oder Begleitpersonen',
      veteran: 'Veteranen',
      student: 'Studierende',
      personalCareAttendant: 'Begleitpersonen',
      other: 'Inhaber eines gültigen Verbundtickets (Kontrolle im Fahrzeug)',
    },
    accessibilityFeature: {
      wheelchair: 'Rollstuhl',
      childSeatBaby: 'Kindersitz (1–3 Jahre)',
      childSeatYoung: 'Kindersitz (4–10 Jahre)',
      stroller: 'Kinderwagen oder Rollator',
      serviceAnimal: 'Blinden- oder Assistenzhund',
      bike: 'Fahrrad',
      oversizedWheelchair: 'Übergroßer Rollstuhl',
      lift: 'Einstiegshilfe',
      walker: 'Gehhilfe',
      whiteCane: 'Blindenstock',
      stretcher: 'Trage',
      actualDoorToDoor: 'Tür-zu-Tür-Service',
      foldingWheelchair: 'Faltrollstuhl',
    },
    accessibilityFeaturePlural: {
      wheelchair: 'Rollstühle',
      childSeatBaby: 'Kindersitze (1–3 Jahre)',
      childSeatYoung: 'Kindersitze (4–10 Jahre)',
      stroller: 'Kinderwagen oder Rollatoren',
      serviceAnimal: 'Blinden- oder Assistenzhunde',
      bike: 'Fahrräder',
      oversizedWheelchair: 'Übergroße Rollstühle',
      lift: 'Einstiegshilfe',
      walker: 'Gehhilfen',
      whiteCane: 'Blindenstöcke',
      stretcher: 'Tragen',
      actualDoorToDoor: 'Tür-zu-Tür-Service',
      foldingWheelchair: 'Faltrollstühle',
    },
    tagType: {
      aboveAndBeyond: 'Mehr als erwartet',
      appExperience: 'App-Erlebnis',
      busyService: 'Stark ausgelastet',
      comfort: 'Komfort',
      driving: 'Fahrweise',
      dropoff: 'Ausstieg',
      lateDriver: 'Fahrer verspätet',
      noShow: 'Nicht erschienen',
      onTime: 'Pünktlich',
      pickup: 'Abholung',
      professionalism: 'Professionalität',
      traffic: 'Verkehr',
      stopLocation: 'Haltepunkt',
      price: 'Preis',
      transitConnection: 'ÖPNV-Anschluss',
    },
    transitModes: {
      bus: 'Bus',
      train: 'Zug',
      onDemand: 'On-Demand',
      tram: 'Straßenbahn',
      walk: 'Zu Fuß',
    },
  },
  errors: {
    errorOccurred:
      'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es in ein paar Sekunden erneut.',
    networkError: 'Netzwerk nicht erreichbar. Bitte versuche es erneut.',
    noConnection: 'Keine Verbindung',
    ssoLoginError:
      'Beim Abrufen Ihres Identitätsanbieters ist ein Problem aufgetreten. Bitte versuchen Sie es erneut oder wenden Sie sich an den Support.',
  },
  request: {
    addressUnknown: 'Adresse unbekannt',
    requestedPickupTime: 'Gewünschte Abholung {{time}}',
    estimatedPickupTime: 'Voraussichtliche Abholung {{time}}',
    latestTime: 'spätestens {{time}}',
    moreDetailsBeforePickup: 'Weitere Details {{relativeTime}} vor der Abholung',
    moreDetailsWithinCutoff: 'Weitere Details innerhalb von {{relativeTime}}',
    additionalRideDetails: 'Additional Ride Details',
    rideCancelled: 'Fahrt storniert',
    noDriversAvailable: 'Keine Fahrer verfügbar',
    processingText: 'Deine Fahrt wird bestätigt',
    processingWait: {
      findingARide: 'Fahrt wird gesucht • {{timer}}',
      moreDetailsAtFuture: 'Weitere Details bis {{futureTime}}',
    },
  },
  appVersion: {
    alertTitle: 'Update erforderlich',
    alertMessage: 'Bitte aktualisiere die {{appName}}-App, um sie weiter zu nutzen.',
    alertMessageAlternative:
      'Diese Version von {{appName}} ist veraltet. Bitte aktualisiere die App, um Fehler zu vermeiden.',
    update: 'Update',
  },
  authentication: {
    verificationAlertTitle: 'Problem mit dem Bestätigungscode',
    verificationAlertContent: 'Gib ihn erneut ein oder fordere einen neuen an',
  },
  payments: {
    paymentErrorTitle: 'Zahlungsfehler',
    paymentErrorPriceChange: 'Der Kaufpreis hat sich geändert. Bitte bestätige die Zahlung erneut.',
    paymentErrorPaymentMethod:
      'Die Zahlung ist fehlgeschlagen. Dir wurde nichts berechnet. Bitte versuche es mit einer anderen Zahlungsmethode.',
    paymentErrorHandleAction:
      'Die Zahlung ist fehlgeschlagen. Du hast den Schritt zur Bestätigung dieses Kaufs nicht abgeschlossen.',
    stripeError: 'Stripe konnte nicht geladen werden.',
  },
  recaptcha: {
    loading: 'Ihre Identität wird überprüft, bitte warten Sie.',
    title: 'Identitätsprüfung',
    captchaError:
      'Bitte versuchen Sie es später erneut. Wenn Sie sich weiterhin nicht anmelden können, wenden Sie sich bitte über die Website an den Support von {{appName}}.',
  },
  platform: {
    iosSystemTranslations: {
      NSAppleMusicUsageDescription: 'Für diesen Dienst kann Apple Music genutzt werden',
      NSBluetoothPeripheralUsageDescription:
        'Für diesen Dienst können Bluetooth-Geräte aktiviert werden',
      NSCalendarsUsageDescription:
        'Der Kalender wird genutzt, um die aktuelle Uhrzeit zu ermitteln',
      NSCameraUsageDescription: 'Die Kamera wird genutzt, um ein Profilfoto zu speichern',
      NSLocationAlwaysUsageDescription:
        'Ihr Standort wird genutzt, um Fahrten zu erstellen und Ihre Position auf der Karte zu zeigen. So sehen Sie durchgehend genaue Ankunftszeiten am Ziel, auch wenn Sie die App verlassen.',
      NSLocationWhenInUseUsageDescription:
        'Ihr Standort wird genutzt, um Ihre Position auf der Karte zu zeigen und Sie mit Ihrer Fahrt zu verbinden.',
      NSPhotoLibraryAddUsageDescription:
        'Wenn Sie in Ihrer Fotomediathek speichern, können Sie Ihr Profilfoto hochladen.',
      NSPhotoLibraryUsageDescription:
        'Fotos werden genutzt, damit Du ein Profilfoto hochladen kannst.',
    },
  },
} satisfies TranslatedStringTable;

/**
 * The table tests read each language through its module's default export, so this has to stay
 * beside the named one. They expect exactly 652 texts here besides the newer keys, 38 texts equal
 * to the English ones, and a wording of its own for each newer key. Adding, removing or
 * translating a text can therefore mean changing those counts. The platform.iosSystemTranslations
 * block must also equal de.json in the ios-system-translations folder, so the two are edited
 * together. The satisfies check on the table refuses a key that English lacks but accepts a
 * missing one, which leaves gaps for the counts to catch.
 */
export default translationTableDe;
