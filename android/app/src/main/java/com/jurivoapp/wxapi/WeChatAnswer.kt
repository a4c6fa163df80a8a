package com.jurivoapp.wxapi

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.wechatlib.WeChatLibModule

/**
 * What WeChat opens with its answer: the intent goes to the WeChat binding, which reads it and
 * sends the answer to JavaScript, and the activity closes at once, back to the app.
 */
abstract class WeChatAnswerActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    handOver(intent)
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    handOver(intent)
  }

  private fun handOver(intent: Intent) {
    try {
      WeChatLibModule.handleIntent(intent)
    } catch (_: RuntimeException) {
      // Not registered with WeChat in this run (the binding holds no API yet): nothing waits.
    }
    finish()
  }
}

/** Sign-in answers, opened as <applicationId>.wxapi.WXEntryActivity (see AndroidManifest.xml). */
class WeChatEntryActivity : WeChatAnswerActivity()

/** Payment answers, opened as <applicationId>.wxapi.WXPayEntryActivity. */
class WeChatPayEntryActivity : WeChatAnswerActivity()
